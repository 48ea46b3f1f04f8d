import ExpoModulesCore

/// The app's iCloud documents container for the JS side: copy a local file in, list the files.
public class PemblinICloudDocumentsModule: Module {
  /// Container lookups and download waits block, so they get a queue of their own instead of
  /// the one that all modules' async functions share.
  private let queue = DispatchQueue(label: "app.pemblin.icloud-documents", qos: .userInitiated)

  public func definition() -> ModuleDefinition {
    Name("PemblinICloudDocuments")

    // Resolves with null once the file is in the container.
    AsyncFunction("copyToICloud") { (sourcePath: String, options: ICloudCopyOptions) in
      try ICloudContainer.copy(sourcePath: sourcePath, options: options)
    }
    .runOnQueue(queue)

    // Resolves with [{ name, path, lastModified }], oldest first.
    AsyncFunction("listICloudFiles") { (options: ICloudListOptions) -> [ICloudFileInfo] in
      return try ICloudContainer.list(options: options)
    }
    .runOnQueue(queue)
  }
}
