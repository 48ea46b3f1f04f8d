import Foundation

/// One run of an `NSMetadataQuery` over the app's iCloud container. The query needs a run
/// loop, so it lives on the main thread while the caller waits on its own queue.
internal final class ICloudMetadataSearch {
  // Touched on the main thread only, apart from the read of `gatheredFiles` after the final stop.
  private var query: NSMetadataQuery?
  private var observer: NSObjectProtocol?
  private var gatheredFiles: [ICloudFoundFile]?

  /// The files iCloud knows in the scope (all folders below it), or nil when the query failed
  /// or did not finish in time. Must not be called on the main thread.
  static func files(in scope: String, timeout: TimeInterval) -> [ICloudFoundFile]? {
    // Waiting here on the main thread would starve the query it waits for.
    guard !Thread.isMainThread else {
      return nil
    }
    let search = ICloudMetadataSearch()
    let gathered = DispatchSemaphore(value: 0)
    DispatchQueue.main.async {
      search.start(scope: scope, gathered: gathered)
    }
    _ = gathered.wait(timeout: .now() + timeout)
    // After this stop no handler runs any more, so `gatheredFiles` is settled.
    DispatchQueue.main.sync {
      search.stop()
    }
    return search.gatheredFiles
  }

  private func start(scope: String, gathered: DispatchSemaphore) {
    let query = NSMetadataQuery()
    query.searchScopes = [scope]
    query.predicate = NSPredicate(format: "%K LIKE '*'", NSMetadataItemFSNameKey)
    self.query = query
    observer = NotificationCenter.default.addObserver(
      forName: .NSMetadataQueryDidFinishGathering,
      object: query,
      queue: .main
    ) { [weak self] _ in
      // A late notification after a timeout finds the search stopped.
      guard let self, self.query != nil else {
        return
      }
      query.disableUpdates()
      self.gatheredFiles = query.results.compactMap { ICloudFoundFile(item: $0 as? NSMetadataItem) }
      self.stop()
      gathered.signal()
    }
    if !query.start() {
      stop()
      gathered.signal()
    }
  }

  private func stop() {
    if let observer {
      NotificationCenter.default.removeObserver(observer)
    }
    observer = nil
    query?.stop()
    query = nil
  }
}

extension ICloudFoundFile {
  init?(item: NSMetadataItem?) {
    guard let item, let url = item.value(forAttribute: NSMetadataItemURLKey) as? URL else {
      return nil
    }
    self.init(
      url: url,
      name: item.value(forAttribute: NSMetadataItemFSNameKey) as? String ?? url.lastPathComponent,
      modified: item.value(forAttribute: NSMetadataItemFSContentChangeDateKey) as? Date
    )
  }
}
