import ExpoModulesCore

/// The app's own native module. iOS plays no OGG: `convertToMp3` decodes an OGG Vorbis file into
/// a 16-bit PCM WAV file, which AVPlayer plays (the name is the one the JavaScript side has always
/// called; the format is whatever the player plays).
public class CustomModuleModule: Module {
  public func definition() -> ModuleDefinition {
    Name("CustomModule")

    // Async functions run off the main queue, so decoding never holds up the interface.
    AsyncFunction("convertToMp3") { (input: String, output: String) -> String in
      let code = custommodule_ogg_to_wav(Self.filePath(input), Self.filePath(output))
      guard code == 0 else {
        throw ConversionFailedException(code)
      }
      return output
    }
  }

  /// Paths come as "file://" addresses from the file system module, or as plain paths.
  static func filePath(_ text: String) -> String {
    if let url = URL(string: text), url.isFileURL {
      return url.path
    }
    return text
  }
}

final class ConversionFailedException: GenericException<Int32> {
  override var reason: String {
    "The OGG file could not be converted (code \(param))"
  }
}
