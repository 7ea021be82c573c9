/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded, so icon sets draw their glyphs at once instead of updating after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Native modules without a side under Jest: stand-ins at each library's boundary (test/mocks).
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: require('./mocks/pdf').default }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: require('./mocks/blobUtil').default,
}));
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('react-native-volume-manager', () => require('./mocks/volumeManager'));
jest.mock('expo-media-library', () => require('./mocks/mediaLibrary'));

// The browser tests' document (jsdom) lacks the text encoders every browser and the phones' runtime
// have; the URL parser needs them.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextEncoder, TextDecoder } = require('util');
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}
