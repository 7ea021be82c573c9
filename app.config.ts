import type { ExpoConfig } from 'expo/config';

// One build serves one academy: every per-academy value comes from the build environment.
// The defaults are harmless placeholders that only the local stand-in platform accepts.
type BuildEnv = Record<string, string | undefined>;

// A staging build must never reach production on a mistyped flag: anything but true/false stops the build.
function readFlag(env: BuildEnv, name: string, fallback: boolean): boolean {
  const value = env[name]?.trim().toLowerCase();
  if (value === undefined || value === '') return fallback;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new Error(`${name} must be "true" or "false", not "${env[name]}"`);
}

export function readAcademyEnv(env: BuildEnv) {
  const text = (name: string, fallback: string): string => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    apiOrigin: text('ACADEMY_API_ORIGIN', 'http://127.0.0.1:8642'),
    stagingApiOrigin: text('ACADEMY_STAGING_API_ORIGIN', 'http://127.0.0.1:8642'),
    production: readFlag(env, 'ACADEMY_PRODUCTION', true),
    androidAppid: text('ACADEMY_ANDROID_APPID', '00000000-0000-4000-8000-000000000000'),
    androidAppkey: text('ACADEMY_ANDROID_APPKEY', 'demoappkey0000000000000000000000000000000000000000'),
    iosAppid: text('ACADEMY_IOS_APPID', ''),
    iosAppkey: text('ACADEMY_IOS_APPKEY', ''),
    assetOrigin: text('ACADEMY_ASSET_ORIGIN', 'http://127.0.0.1:8642/assets'),
    telemetryConnectionString: text('ACADEMY_TELEMETRY_CONNECTION_STRING', ''),
    packageName: text('ACADEMY_PACKAGE_NAME', 'com.merovale.learner'),
    meetingLinkSchemes: text('ACADEMY_MEETING_LINK_SCHEMES', ''),
  };
}

/**
 * The over-the-air update client: on with an update address and a runtime version, off without
 * them. The client never checks by itself: the app asks at start and on every resume, and shows
 * its dialog before it installs anything.
 */
export function readUpdateSettings(env: BuildEnv): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = env.ACADEMY_UPDATES_URL?.trim() ?? '';
  const runtimeVersion = env.ACADEMY_RUNTIME_VERSION?.trim() ?? '';
  if (url === '' && runtimeVersion === '') return { updates: { enabled: false } };
  if (url === '') throw new Error('ACADEMY_UPDATES_URL is required with ACADEMY_RUNTIME_VERSION');
  if (runtimeVersion === '') throw new Error('ACADEMY_RUNTIME_VERSION is required with ACADEMY_UPDATES_URL');
  return { updates: { enabled: true, url, checkAutomatically: 'NEVER' }, runtimeVersion };
}

export const academy = readAcademyEnv(process.env);
const { packageName } = academy;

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
  ...readUpdateSettings(process.env),
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-notifications',
    'expo-splash-screen',
    'expo-screen-orientation',
    // The profile picture: taken with the camera or chosen from the photos; new photos are kept.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Mero Vale uses the camera to take your profile picture.',
        photosPermission: 'Mero Vale opens your photos so that you can choose your profile picture.',
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Mero Vale opens your photos so that you can choose your profile picture.',
        savePhotosPermission: 'Mero Vale keeps the photos you take for your profile picture in your photos.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: { academy },
};

export default config;
