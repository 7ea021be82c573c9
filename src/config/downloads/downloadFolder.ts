import { Linking, Platform } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import type { DownloadFolder } from './fileDownload.types';

// Android: the device's shared Downloads folder, where the learner finds the file again with any
// file manager. iOS: the app's Documents folder.
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download/';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const folderUri = (): string =>
  Platform.OS === 'android' ? ANDROID_DOWNLOADS : (FileSystem.documentDirectory ?? '');

// Names go into the URI percent-encoded: a name can hold blanks, "#" or "?" and must stay one
// file of this folder.
export const fileUri = (name: string): string => folderUri() + encodeURIComponent(name);

export const downloadFolder: DownloadFolder = {
  async listNames() {
    const folder = folderUri();
    if (folder === '') throw new Error('No download folder');
    return FileSystem.readDirectoryAsync(folder);
  },

  async transfer(source, name) {
    const { status } = await FileSystem.downloadAsync(source, fileUri(name));
    return { status };
  },

  async remove(name) {
    try {
      await FileSystem.deleteAsync(fileUri(name), { idempotent: true });
    } catch (error) {
      console.error('Download cleanup error', error);
    }
  },

  async open(name) {
    const uri = fileUri(name);
    if (Platform.OS === 'android') {
      const data = await FileSystem.getContentUriAsync(uri);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    // The Files app shows (and previews) a file of the app's Documents folder.
    await Linking.openURL(uri.replace(/^file:\/\//, 'shareddocuments://'));
  },
};
