// react-native-blob-util's native module, at the library's boundary: tests set what each call answers.
const blobUtil = {
  fs: {
    dirs: {
      CacheDir: '/cache',
      DocumentDir: '/documents',
      DownloadDir: '/storage/emulated/0/Download',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    },
    exists: jest.fn(async () => false),
    unlink: jest.fn(async () => undefined),
    ls: jest.fn(async () => [] as string[]),
    writeFile: jest.fn(async () => undefined),
    cp: jest.fn(async () => undefined),
  },
  config: jest.fn(() => ({ fetch: jest.fn() })),
  fetch: jest.fn(),
  MediaCollection: {
    copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/1'),
    createMediafile: jest.fn(),
    writeToMediafile: jest.fn(),
    getFilePath: jest.fn(),
    copyToInternal: jest.fn(),
  },
  android: {
    actionViewIntent: jest.fn(async () => undefined),
    addCompleteDownload: jest.fn(async () => undefined),
    getContentIntent: jest.fn(),
  },
  ios: { openDocument: jest.fn(), previewDocument: jest.fn() },
  wrap: (path: string) => `RNFetchBlob-file://${path}`,
};

/**
 * `test/setup.ts` passes this object on as the module's `default`, so a test that imports the
 * library changes the same functions the app code calls.
 */
export default blobUtil;
