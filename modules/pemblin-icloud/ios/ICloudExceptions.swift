import ExpoModulesCore

/// No iCloud account on the device, or iCloud Drive is off for the app. The JS side reads
/// "could not copy" in a failed copy as "no connection", so the copy case must keep that wording.
internal final class ICloudUnavailableException: GenericException<String> {
  override var reason: String {
    "iCloud is not available, could not \(param)"
  }
}

internal final class InvalidTargetNameException: GenericException<String> {
  override var reason: String {
    "'\(param)' is not a valid file name for iCloud"
  }
}

internal final class InvalidTargetPathException: GenericException<String> {
  override var reason: String {
    "'\(param)' is not a folder inside the iCloud container"
  }
}

internal final class SourceFileNotFoundException: GenericException<String> {
  override var reason: String {
    "There is no file at '\(param)'"
  }
}

internal final class TargetFileExistsException: GenericException<String> {
  override var reason: String {
    "A file named '\(param)' is already in iCloud"
  }
}

internal final class ICloudWriteException: GenericException<String> {
  override var reason: String {
    "Writing the file into iCloud failed: \(param)"
  }
}
