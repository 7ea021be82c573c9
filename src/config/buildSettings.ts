import Constants from 'expo-constants';
import { isRecord } from './ApiResponse';

// Per-academy values fixed at build time. app.config.ts reads them from the ACADEMY_* build
// environment and hands them over as `extra.academy`; the fallbacks here are the same placeholders
// it uses, so a build (or a test) without that record still runs against the local stand-in.
export type BuildSettings = {
  apiOrigin: string;
  stagingApiOrigin: string;
  production: boolean;
  androidAppid: string;
  androidAppkey: string;
  iosAppid: string;
  iosAppkey: string;
  assetOrigin: string;
  telemetryConnectionString: string;
  packageName: string;
  /** Schemes of meeting apps whose join links the player may open, comma-separated ("" for none). */
  meetingLinkSchemes: string;
};

export const DEFAULT_BUILD_SETTINGS: BuildSettings = Object.freeze({
  apiOrigin: 'http://127.0.0.1:8642',
  stagingApiOrigin: 'http://127.0.0.1:8642',
  production: true,
  androidAppid: '00000000-0000-4000-8000-000000000000',
  androidAppkey: 'demoappkey0000000000000000000000000000000000000000',
  iosAppid: '',
  iosAppkey: '',
  assetOrigin: 'http://127.0.0.1:8642/assets',
  telemetryConnectionString: '',
  packageName: 'com.merovale.learner',
  meetingLinkSchemes: '',
});

type TextKey = Exclude<keyof BuildSettings, 'production'>;
const TEXT_KEYS: TextKey[] = [
  'apiOrigin',
  'stagingApiOrigin',
  'androidAppid',
  'androidAppkey',
  'iosAppid',
  'iosAppkey',
  'assetOrigin',
  'telemetryConnectionString',
  'packageName',
  'meetingLinkSchemes',
];
// Origins are joined with paths that begin with "/".
const ORIGIN_KEYS: TextKey[] = ['apiOrigin', 'stagingApiOrigin', 'assetOrigin'];

// Takes each value from the build record when it has the right type, else the placeholder.
export function readBuildSettings(extra: unknown): BuildSettings {
  const academy = isRecord(extra) && isRecord(extra.academy) ? extra.academy : {};
  const settings: BuildSettings = { ...DEFAULT_BUILD_SETTINGS };
  for (const key of TEXT_KEYS) {
    const value = academy[key];
    if (typeof value === 'string') {
      settings[key] = ORIGIN_KEYS.includes(key) ? value.replace(/\/+$/, '') : value;
    }
  }
  if (typeof academy.production === 'boolean') {
    settings.production = academy.production;
  }
  return Object.freeze(settings);
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);
