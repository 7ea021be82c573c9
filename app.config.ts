import type { ExpoConfig } from 'expo/config';

// One build serves one academy: every per-academy value comes from the build environment.
// The defaults are harmless placeholders that only the local stand-in platform accepts.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const packageName = env('ACADEMY_PACKAGE_NAME', 'com.merovale.learner');

export const academy = {
  apiOrigin: env('ACADEMY_API_ORIGIN', 'http://127.0.0.1:8642'),
  stagingApiOrigin: env('ACADEMY_STAGING_API_ORIGIN', 'http://127.0.0.1:8642'),
  production: env('ACADEMY_PRODUCTION', 'true') !== 'false',
  androidAppid: env('ACADEMY_ANDROID_APPID', '00000000-0000-4000-8000-000000000000'),
  androidAppkey: env('ACADEMY_ANDROID_APPKEY', 'demoappkey0000000000000000000000000000000000000000'),
  iosAppid: env('ACADEMY_IOS_APPID', ''),
  iosAppkey: env('ACADEMY_IOS_APPKEY', ''),
  assetOrigin: env('ACADEMY_ASSET_ORIGIN', 'http://127.0.0.1:8642/assets'),
  telemetryConnectionString: env('ACADEMY_TELEMETRY_CONNECTION_STRING', ''),
  packageName,
};

const config: ExpoConfig = {
  name: 'Mero Vale',
  slug: 'merovale-learner',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: packageName },
  ios: {
    bundleIdentifier: packageName,
    supportsTablet: true,
    // Downloaded attachments land in Documents and open in the Files app.
    infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    'expo-splash-screen',
    'expo-screen-orientation',
  ],
  extra: { academy },
};

export default config;
