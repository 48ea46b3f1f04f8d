import ExpoModulesCore

/// Which part of the app's iCloud container a file lives in: "visible" is the Documents folder
/// that the Files app and iCloud Drive show, "hidden" the container's root, kept out of sight.
enum ICloudScope: String, Enumerable {
  case visible
  case hidden
}

struct ICloudCopyOptions: Record {
  /// The file's name in the container; a plain name, no folders.
  @Field var targetName: String = ""
  /// Taken for symmetry with other platforms; the iOS file system keeps no type with a file.
  @Field var mimeType: String = ""
  @Field var scope: ICloudScope = .visible
  /// Overwrite a file of the same name; without it an existing file makes the copy fail.
  @Field var replace: Bool = false
}

struct ICloudListOptions: Record {
  /// A folder below the scope's folder; empty for the folder itself.
  @Field var targetPath: String = ""
  @Field var scope: ICloudScope = .visible
}

struct ICloudFileInfo: Record {
  @Field var name: String = ""
  /// A plain file system path, not a URL.
  @Field var path: String = ""
  /// Milliseconds since the epoch.
  @Field var lastModified: Double = 0
}
