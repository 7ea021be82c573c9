import * as FileSystem from 'expo-file-system/legacy';
import { CustomModule } from '../../../modules/custom-module';
import type { PrepareTrack } from './trackConversion.types';

/** The wait between the download and the conversion. */
export const CONVERSION_DELAY_MS = 5000;

let counter = 0;

// Each conversion has files of its own, named by the lecture and a counter: with one shared pair
// of names, one lecture's sound could play for another.
const stem = (lectureId: string | null | undefined): string => {
  counter += 1;
  const id = (lectureId ?? '').replace(/[^A-Za-z0-9_-]/g, '').slice(0, 64) || 'track';
  return `audio-${id}-${counter}`;
};

const remove = (uri: string) =>
  FileSystem.deleteAsync(uri, { idempotent: true }).catch((error: unknown) => console.log('delete', error));

/**
 * iOS cannot play OGG: an address holding "ogg" anywhere (case-sensitive, as the platform has
 * always matched it) is downloaded to the Documents folder and converted by the app's own module.
 */
export const prepareTrack: PrepareTrack = (url, lectureId) => {
  if (!url.includes('ogg')) return null;
  const folder = FileSystem.documentDirectory ?? '';
  const name = stem(lectureId);
  const input = `${folder}${name}.ogg`;
  const output = `${folder}${name}.wav`;

  const result = (async (): Promise<string | null> => {
    try {
      const { status } = await FileSystem.downloadAsync(url, input);
      if (status !== 200) throw new Error(`download answered ${status}`);
      if ((await FileSystem.getInfoAsync(output)).exists) await FileSystem.deleteAsync(output);
      await new Promise((done) => setTimeout(done, CONVERSION_DELAY_MS));
      try {
        await CustomModule.convertToMp3(input, output);
      } catch (error) {
        console.log('convertToMp3', error);
        return null;
      }
      // A build without the module answers without writing anything.
      if (!(await FileSystem.getInfoAsync(output)).exists) {
        console.log('convertToMp3', 'no converted file');
        return null;
      }
      return output;
    } catch (error) {
      console.log('Error converting OGG to MP3:', error);
      return null;
    }
  })();

  return {
    result,
    discard: () => {
      void result.then(() => Promise.all([remove(input), remove(output)]));
    },
  };
};
