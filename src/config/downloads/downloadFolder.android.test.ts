import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as IntentLauncher from 'expo-intent-launcher';
import { downloadFolder } from './downloadFolder.android';
import { downloadLectureFile } from './fileDownload';
import type { DownloadNotice } from './fileDownload.types';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

// The Android folder against react-native-blob-util's native module (test/mocks/blobUtil) and
// the system's intent and permission calls.
const blob = jest.mocked(ReactNativeBlobUtil);
const DOWNLOADS = '/storage/emulated/0/Download';
const SAVED = 'content://media/external/downloads/41';

let fetched: jest.Mock;
let consoleError: jest.SpyInstance;
function answerWith(status: number) {
  fetched = jest.fn(async () => ({ info: () => ({ status }) }));
  blob.config.mockReturnValue({ fetch: fetched } as never);
}
const onAndroid = (apiLevel: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
const cacheFileOf = () => (blob.config.mock.calls[0][0] as { path: string }).path;

beforeEach(() => {
  jest.clearAllMocks();
  answerWith(200);
  blob.MediaCollection.copyToMediaStore.mockResolvedValue(SAVED);
  blob.fs.ls.mockResolvedValue([]);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Android 10 and later: through the Downloads collection of the media store', () => {
  beforeEach(() => onAndroid(33));

  test('a file is fetched into the app cache, saved to Downloads under its name, and the cache copy goes', async () => {
    await expect(downloadFolder.transfer('https://cdn.test/a.pdf', 'Week1notes(1).pdf')).resolves.toEqual({
      status: 200,
      location: SAVED,
    });
    const cached = cacheFileOf();
    expect(cached.startsWith('/cache/')).toBe(true);
    expect(fetched).toHaveBeenCalledWith('GET', 'https://cdn.test/a.pdf');
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'Week1notes(1).pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      cached,
    );
    expect(blob.fs.unlink).toHaveBeenCalledWith(cached);
    expect(blob.fs.cp).not.toHaveBeenCalled();
  });

  test('an answer other than 200 saves nothing to Downloads and clears the cache copy', async () => {
    answerWith(404);
    await expect(downloadFolder.transfer('https://cdn.test/a.pdf', 'a.pdf')).resolves.toEqual({
      status: 404,
    });
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(blob.fs.unlink).toHaveBeenCalledWith(cacheFileOf());
  });

  test('two downloads of one name at once fetch into two cache files', async () => {
    await Promise.all([
      downloadFolder.transfer('https://h/a', 'a.pdf'),
      downloadFolder.transfer('https://h/b', 'a.pdf'),
    ]);
    const [first, second] = blob.config.mock.calls.map(([options]) => (options as { path: string }).path);
    expect(first).not.toBe(second);
  });

  test('the names the app sees are those of the Downloads folder; one it cannot list holds none', async () => {
    blob.fs.ls.mockResolvedValueOnce(['notes.pdf']);
    await expect(downloadFolder.listNames()).resolves.toEqual(['notes.pdf']);
    expect(blob.fs.ls).toHaveBeenCalledWith(DOWNLOADS);
    blob.fs.ls.mockRejectedValueOnce(new Error('EACCES'));
    await expect(downloadFolder.listNames()).resolves.toEqual([]);
  });

  test.each([
    ['notes.pdf', 'application/pdf'],
    ['slides.PPTX', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['data.unknownkind', '*/*'],
  ])('opening %s hands its media-store address to a viewer of %s', async (name, type) => {
    await downloadFolder.open(name, SAVED);
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: SAVED,
      type,
      flags: 1,
    });
  });

  test.each([
    ['no saved address', undefined],
    ['a file path', 'file:///data/data/com.merovale.learner/shared_prefs/x.xml'],
    ['another app’s provider', 'content://com.other.provider/secret'],
  ])('a notification with %s opens nothing', async (_, location) => {
    await expect(downloadFolder.open('a.pdf', location)).rejects.toThrow();
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });

  test('a download numbers a taken name, saves under it and its notification keeps the saved address', async () => {
    blob.fs.ls.mockResolvedValue(['Week 1 notes.pdf']);
    const shown: Array<[string, string | undefined, DownloadNotice | undefined]> = [];
    const createNotifier = () => ({
      init: async (title: string, body?: string, data?: DownloadNotice) => {
        shown.push([title, body, data]);
        return { success: true, message: 'Success', data: null };
      },
    });
    const result = await downloadLectureFile(
      { file: '//cdn.test/w1.pdf', assestfilenameoriginal: 'Week 1 notes.pdf' },
      { folder: downloadFolder, createNotifier },
    );
    expect(result).toEqual({ success: true, message: 'File downloaded successfully', data: null });
    expect(fetched).toHaveBeenCalledWith('GET', 'https://cdn.test/w1.pdf');
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Week1notes(1).pdf' }),
      'Download',
      expect.any(String),
    );
    expect(shown).toEqual([
      ['Download has started', 'Week1notes(1).pdf', undefined],
      ['Download completed', 'Week1notes(1).pdf', { location: SAVED }],
    ]);
  });
});

describe('Android 9 and earlier: a copy into the Downloads folder, with the storage permission', () => {
  beforeEach(() => onAndroid(28));

  test('the folder is listed once the permission is granted; refused, it cannot be searched', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('granted');
    blob.fs.ls.mockResolvedValueOnce(['a.pdf']);
    await expect(downloadFolder.listNames()).resolves.toEqual(['a.pdf']);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);

    ask.mockResolvedValueOnce('denied');
    await expect(downloadFolder.listNames()).rejects.toThrow();
  });

  test('a fetched file is copied into Downloads and opened from there', async () => {
    await expect(downloadFolder.transfer('https://h/a.pdf', 'a b.pdf')).resolves.toEqual({ status: 200 });
    expect(blob.fs.cp).toHaveBeenCalledWith(cacheFileOf(), `${DOWNLOADS}/a b.pdf`);
    expect(blob.fs.unlink).toHaveBeenCalledWith(cacheFileOf());
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();

    await downloadFolder.open('a b.pdf');
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(`${DOWNLOADS}/a b.pdf`, 'application/pdf');
    await downloadFolder.open('../../data/x.pdf');
    expect(blob.android.actionViewIntent).toHaveBeenLastCalledWith(`${DOWNLOADS}/x.pdf`, 'application/pdf');
  });

  test('a copy that breaks off leaves no part of the file behind', async () => {
    blob.fs.cp.mockRejectedValueOnce(new Error('ENOSPC'));
    blob.fs.exists.mockResolvedValueOnce(true);
    await expect(downloadFolder.transfer('https://h/a.pdf', 'a.pdf')).rejects.toThrow('ENOSPC');
    expect(blob.fs.unlink).toHaveBeenCalledWith(`${DOWNLOADS}/a.pdf`);
    expect(blob.fs.unlink).toHaveBeenCalledWith(cacheFileOf());
    expect(consoleError).not.toHaveBeenCalled();
  });
});
