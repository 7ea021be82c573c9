import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as IntentLauncher from 'expo-intent-launcher';
import { toBaseName } from './downloadName';
import type { DownloadFolder } from './fileDownload.types';
import { mimeTypeOf } from './mimeTypes';

// Android: the device's shared Downloads folder, where the learner finds the file again with any
// file manager. The file is fetched into the app's own cache first: from Android 10 on only the
// Downloads collection of the media store may add a file there (the folder's path is not
// writable), and before that the copy needs the storage permission.
const SCOPED_STORAGE_LEVEL = 29;
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const VIEW = 'android.intent.action.VIEW';
const MEDIA_ITEM = /^content:\/\/media\//;

const { fs } = ReactNativeBlobUtil;
const scopedStorage = (): boolean =>
  typeof Platform.Version === 'number' && Platform.Version >= SCOPED_STORAGE_LEVEL;
const publicPath = (name: string): string => `${fs.dirs.LegacyDownloadDir}/${name}`;

async function storageGranted(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

// Two downloads of one name at once must not share a cache file.
let fetched = 0;
const cacheFile = (): string => `${fs.dirs.CacheDir}/lecture-download-${Date.now()}-${(fetched += 1)}`;

async function discard(path: string): Promise<void> {
  try {
    await fs.unlink(path);
  } catch (error) {
    console.error('Download cleanup error', error);
  }
}

export const downloadFolder: DownloadFolder = {
  async listNames() {
    if (scopedStorage()) {
      // The app sees only what it saved there itself; where even that cannot be listed, the
      // collection still keeps the names apart by numbering a taken one.
      try {
        return await fs.ls(fs.dirs.LegacyDownloadDir);
      } catch {
        return [];
      }
    }
    if (!(await storageGranted())) throw new Error('Storage permission refused');
    return fs.ls(fs.dirs.LegacyDownloadDir);
  },

  async transfer(source, name) {
    const temporary = cacheFile();
    try {
      const answer = await ReactNativeBlobUtil.config({ path: temporary, overwrite: true }).fetch(
        'GET',
        source,
      );
      const { status } = answer.info();
      if (status !== 200) return { status };
      if (scopedStorage()) {
        const location = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
          { name, parentFolder: '', mimeType: mimeTypeOf(name) },
          'Download',
          temporary,
        );
        return { status, location };
      }
      try {
        await fs.cp(temporary, publicPath(name));
      } catch (error) {
        // A copy that broke off must not stay behind as the learner's file.
        if (await fs.exists(publicPath(name)).catch(() => false)) await discard(publicPath(name));
        throw error;
      }
      return { status };
    } finally {
      await discard(temporary);
    }
  },

  // Nothing reaches the folder before the whole file has been fetched (see transfer).
  async remove() {},

  async open(name, location) {
    const type = mimeTypeOf(name, '*/*');
    if (scopedStorage()) {
      // Only an item of the media store that a download of ours saved is handed to a viewer.
      if (!location || !MEDIA_ITEM.test(location)) throw new Error('No saved item to open');
      await IntentLauncher.startActivityAsync(VIEW, {
        data: location,
        type,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    const base = toBaseName(name);
    if (base === null) throw new Error('No file to open');
    await ReactNativeBlobUtil.android.actionViewIntent(publicPath(base), type);
  },
};
