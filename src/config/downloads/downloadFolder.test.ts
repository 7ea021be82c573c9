import * as FileSystem from 'expo-file-system/legacy';
import { Linking } from 'react-native';
import { downloadFolder } from './downloadFolder';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  readDirectoryAsync: jest.fn(async () => ['a.pdf']),
  downloadAsync: jest.fn(async () => ({ status: 200 })),
  deleteAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(),
}));

// Jest runs the iOS build: files live in the app's Documents folder.
test('names stay one file of the folder, whatever characters they hold', async () => {
  await expect(downloadFolder.listNames()).resolves.toEqual(['a.pdf']);
  expect(FileSystem.readDirectoryAsync).toHaveBeenCalledWith('file:///app/Documents/');

  await downloadFolder.transfer('https://h/x', 'Week 1 #2?.pdf');
  expect(FileSystem.downloadAsync).toHaveBeenCalledWith(
    'https://h/x',
    'file:///app/Documents/Week%201%20%232%3F.pdf',
  );

  await downloadFolder.remove('Week 1 #2?.pdf');
  expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///app/Documents/Week%201%20%232%3F.pdf', {
    idempotent: true,
  });
});

test('a failed cleanup is only logged', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(FileSystem.deleteAsync).mockRejectedValueOnce(new Error('busy'));
  await expect(downloadFolder.remove('a.pdf')).resolves.toBeUndefined();
  expect(consoleError).toHaveBeenCalled();
  consoleError.mockRestore();
});

test('opening shows the file in the Files app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await downloadFolder.open('a b.pdf');
  expect(open).toHaveBeenCalledWith('shareddocuments:///app/Documents/a%20b.pdf');
});
