import { requireOptionalNativeModule } from 'expo';

interface NativeCustomModule {
  convertToMp3(input: string, output: string): Promise<string>;
}

// Only the iOS build holds the native side.
const native = requireOptionalNativeModule<NativeCustomModule>('CustomModule');

/**
 * The app's own native module. `convertToMp3` decodes an OGG (Vorbis) file into a file the audio
 * player plays (16-bit PCM WAV, despite the historical name) and resolves once it is written;
 * it rejects when the input cannot be decoded. Where the module is absent it does nothing.
 */
export const CustomModule = {
  async convertToMp3(input: string, output: string): Promise<void> {
    if (!native) return;
    await native.convertToMp3(input, output);
  },
};
