module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|redux-persist|jwt-decode|react-native-modal-datetime-picker|react-native-animatable|@microsoft/.*|@nevware21/.*|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*))',
  ],
  moduleNameMapper: {
    // The one alias for src, as tsconfig's paths give it.
    '^@/(.*)$': '<rootDir>/src/$1',
    // The package's CommonJS build requires a device-info module the app does not use.
    '^@microsoft/applicationinsights-react-native/manual$':
      '<rootDir>/node_modules/@microsoft/applicationinsights-react-native/dist-esm/manualIndex.js',
  },
  testTimeout: 20000,
};
