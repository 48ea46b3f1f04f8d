import ExpoModulesCore
import Foundation

/// A file found in the container, downloaded or not.
internal struct ICloudFoundFile {
  let url: URL
  let name: String
  let modified: Date?
}

/// File work on the app's ubiquity container. Every call blocks: run it off the main thread.
internal enum ICloudContainer {
  /// How long a listing waits for iCloud to report what it holds.
  static let gatherTimeout: TimeInterval = 10
  /// How long a listing waits for files that are only in the cloud to come down.
  static let downloadTimeout: TimeInterval = 10

  // MARK: - Copy

  static func copy(sourcePath: String, options: ICloudCopyOptions) throws {
    let name = options.targetName
    guard isPlainFileName(name) else {
      throw InvalidTargetNameException(name)
    }
    let source = fileURL(from: sourcePath)
    var isDirectory: ObjCBool = false
    guard FileManager.default.fileExists(atPath: source.path, isDirectory: &isDirectory), !isDirectory.boolValue else {
      throw SourceFileNotFoundException(sourcePath)
    }
    guard let folder = scopeFolder(options.scope) else {
      throw ICloudUnavailableException("copy the file")
    }

    let data: Data
    do {
      data = try Data(contentsOf: source)
      try FileManager.default.createDirectory(at: folder, withIntermediateDirectories: true)
    } catch {
      throw ICloudWriteException(error.localizedDescription)
    }

    let target = folder.appendingPathComponent(name, isDirectory: false)
    let replace = options.replace
    let coordination: NSFileCoordinator.WritingOptions = replace ? .forReplacing : []
    // An atomic write swaps the old file for the new one in one step.
    let writing: Data.WritingOptions = replace ? .atomic : .withoutOverwriting
    var coordinationError: NSError?
    var writeError: Error?
    // Coordinated, so the iCloud daemon never uploads a half-written file.
    NSFileCoordinator(filePresenter: nil).coordinate(
      writingItemAt: target,
      options: coordination,
      error: &coordinationError
    ) { url in
      if !replace && FileManager.default.fileExists(atPath: url.path) {
        writeError = TargetFileExistsException(name)
        return
      }
      do {
        try data.write(to: url, options: writing)
      } catch {
        writeError = error
      }
    }
    if let exception = writeError as? TargetFileExistsException {
      throw exception
    }
    if let error = writeError ?? coordinationError {
      throw ICloudWriteException(error.localizedDescription)
    }
  }

  // MARK: - List

  static func list(options: ICloudListOptions) throws -> [ICloudFileInfo] {
    let components = try folderComponents(options.targetPath)
    guard let root = scopeFolder(options.scope) else {
      throw ICloudUnavailableException("list the files")
    }
    let folder = components.reduce(root) { $0.appendingPathComponent($1, isDirectory: true) }
    let folderKey = resolvedPath(folder)

    var found: [String: ICloudFoundFile] = [:]
    for file in localFiles(in: folder) {
      found[key(of: file.url)] = file
    }
    // The metadata query also knows the files that are not on the device yet, with their
    // real names and dates; the folder listing covers what it has not indexed yet.
    let searchScope = options.scope == .visible ? NSMetadataQueryUbiquitousDocumentsScope : NSMetadataQueryUbiquitousDataScope
    let indexed = ICloudMetadataSearch.files(in: searchScope, timeout: gatherTimeout) ?? []
    for file in indexed where resolvedPath(file.url.deletingLastPathComponent()) == folderKey {
      let fileKey = key(of: file.url)
      let local = found[fileKey]
      found[fileKey] = ICloudFoundFile(url: file.url, name: file.name, modified: file.modified ?? local?.modified)
    }

    let files = found.values.filter { !isDirectoryOnDisk($0.url) }
    downloadMissing(files.map(\.url), timeout: downloadTimeout)

    return files
      .sorted { ($0.modified ?? .distantPast, $0.name) < ($1.modified ?? .distantPast, $1.name) }
      .map { file -> ICloudFileInfo in
        var info = ICloudFileInfo()
        info.name = file.name
        info.path = file.url.path
        info.lastModified = (file.modified ?? Date(timeIntervalSince1970: 0)).timeIntervalSince1970 * 1000
        return info
      }
  }

  // MARK: - Downloads

  /// Starts the download of every file that is only in the cloud and waits a while for them,
  /// so that a path handed back can be read at once. Files still missing at the deadline are
  /// listed all the same; reading them fails with the file system's own error.
  static func downloadMissing(_ urls: [URL], timeout: TimeInterval) {
    var pending = urls.filter { !isDownloaded($0) }
    for url in pending {
      try? FileManager.default.startDownloadingUbiquitousItem(at: url)
    }
    let deadline = Date().addingTimeInterval(timeout)
    while !pending.isEmpty && Date() < deadline {
      Thread.sleep(forTimeInterval: 0.25)
      pending = pending.filter { !isDownloaded($0) }
    }
  }

  static func isDownloaded(_ url: URL) -> Bool {
    // A fresh URL each time: resource values are cached on the URL they were read from.
    let fresh = URL(fileURLWithPath: url.path)
    let keys: Set<URLResourceKey> = [.isUbiquitousItemKey, .ubiquitousItemDownloadingStatusKey]
    guard let values = try? fresh.resourceValues(forKeys: keys) else {
      // Nothing at the path yet: an evicted file that older systems keep as a hidden placeholder.
      return false
    }
    guard values.isUbiquitousItem == true else {
      return true
    }
    return values.ubiquitousItemDownloadingStatus == .current
  }

  // MARK: - Paths

  /// The scope's folder, or nil when iCloud is off. The first lookup also sets the container up.
  static func scopeFolder(_ scope: ICloudScope) -> URL? {
    guard let container = FileManager.default.url(forUbiquityContainerIdentifier: nil) else {
      return nil
    }
    switch scope {
    case .visible:
      return container.appendingPathComponent("Documents", isDirectory: true)
    case .hidden:
      return container
    }
  }

  static func isPlainFileName(_ name: String) -> Bool {
    return !name.isEmpty && name != "." && name != ".." && !name.contains("/") && !name.contains("\0")
  }

  /// The folders of a relative path below a scope's folder; nothing that climbs out of it.
  static func folderComponents(_ targetPath: String) throws -> [String] {
    let components = targetPath.split(separator: "/").map(String.init)
    if components.contains(where: { $0 == "." || $0 == ".." || $0.contains("\0") }) {
      throw InvalidTargetPathException(targetPath)
    }
    return components
  }

  /// The JS side hands plain paths; a file URL is taken too.
  static func fileURL(from pathOrUri: String) -> URL {
    guard pathOrUri.hasPrefix("file://") else {
      return URL(fileURLWithPath: pathOrUri)
    }
    if let url = URL(string: pathOrUri), url.isFileURL {
      return url
    }
    let path = String(pathOrUri.dropFirst("file://".count))
    return URL(fileURLWithPath: path.removingPercentEncoding ?? path)
  }

  /// Compares folders that exist; "/private/var" and "/var" name the same place.
  static func resolvedPath(_ url: URL) -> String {
    return url.standardizedFileURL.resolvingSymlinksInPath().path
  }

  /// A file's identity in a listing. A file that is not downloaded may not exist at its path
  /// yet, so only its folder is resolved.
  static func key(of url: URL) -> String {
    return resolvedPath(url.deletingLastPathComponent()) + "/" + url.lastPathComponent
  }

  static func localFiles(in folder: URL) -> [ICloudFoundFile] {
    let keys: [URLResourceKey] = [.isRegularFileKey, .contentModificationDateKey]
    guard let urls = try? FileManager.default.contentsOfDirectory(
      at: folder,
      includingPropertiesForKeys: keys,
      options: [.skipsHiddenFiles]
    ) else {
      // No folder yet: nothing was ever copied in.
      return []
    }
    return urls.compactMap { url in
      guard let values = try? url.resourceValues(forKeys: Set(keys)), values.isRegularFile == true else {
        return nil
      }
      return ICloudFoundFile(url: url, name: url.lastPathComponent, modified: values.contentModificationDate)
    }
  }

  static func isDirectoryOnDisk(_ url: URL) -> Bool {
    var isDirectory: ObjCBool = false
    return FileManager.default.fileExists(atPath: url.path, isDirectory: &isDirectory) && isDirectory.boolValue
  }
}
