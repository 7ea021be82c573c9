import { Linking } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import type { DownloadFolder } from './fileDownload.types';

// iOS: the app's Documents folder, which the Files app shows (Android has its own sibling).
const folderUri = (): string => FileSystem.documentDirectory ?? '';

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
    // The Files app shows (and previews) a file of the app's Documents folder.
    await Linking.openURL(fileUri(name).replace(/^file:\/\//, 'shareddocuments://'));
  },
};
