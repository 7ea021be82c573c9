import * as FileSystem from 'expo-file-system/legacy';
import { CustomModule } from '../../../modules/custom-module';
import type { PrepareTrack } from './trackConversion.types';

/** The wait between the download and the conversion. */
export const CONVERSION_DELAY_MS = 5000;

let counter = 0;

/** Names of the conversions whose view is still there: their files are in use. */
const inUse = new Set<string>();

// Each conversion has files of its own, named by the lecture and a counter: with one shared pair
// of names, one lecture's sound could play for another.
const stem = (lectureId: string | null | undefined): string => {
  counter += 1;
  const id = (lectureId ?? '').replace(/[^A-Za-z0-9_-]/g, '').slice(0, 64) || 'track';
  return `audio-${id}-${counter}`;
};

// A WAV is about 635 MB an hour in stereo: the cache folder, which is never backed up and which
// the system may empty, and nothing kept longer than its view.
const folder = (): string => `${FileSystem.cacheDirectory ?? ''}converted-audio/`;

const remove = (uri: string) =>
  FileSystem.deleteAsync(uri, { idempotent: true }).catch((error: unknown) => console.log('delete', error));

/** Removes what earlier conversions left behind (an app that died mid-lecture deleted nothing). */
async function removeEarlier(dir: string): Promise<void> {
  try {
    await FileSystem.makeDirectoryAsync(dir, { intermediates: true });
    const names = await FileSystem.readDirectoryAsync(dir);
    await Promise.all(
      names.filter((name) => !inUse.has(name.replace(/\.[^.]*$/, ''))).map((name) => remove(`${dir}${name}`)),
    );
  } catch (error) {
    console.log('converted audio', error);
  }
}

/**
 * iOS cannot play OGG: an address holding "ogg" anywhere (case-sensitive, as the platform has
 * always matched it) is downloaded to the cache folder and converted by the app's own module.
 */
export const prepareTrack: PrepareTrack = (url, lectureId) => {
  if (!url.includes('ogg')) return null;
  const dir = folder();
  const name = stem(lectureId);
  inUse.add(name);
  const input = `${dir}${name}.ogg`;
  const output = `${dir}${name}.wav`;

  const result = (async (): Promise<string | null> => {
    try {
      await removeEarlier(dir);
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
      inUse.delete(name);
      void result.then(() => Promise.all([remove(input), remove(output)]));
    },
  };
};
