/*
 * Derives the app's read-only configuration and identity from the build settings, once, when the
 * module is first imported. `createAppConfig` takes the settings and the production flag as
 * arguments instead of reading the shared ones, so either column can be built on demand;
 * `AppConfig` is the instance made from the actual build.
 */
import { buildSettings } from './buildSettings';
import type { BuildSettings } from './buildSettings';

// Picks the production or the staging column of the configuration; read only here.
export const production: { readonly production: boolean } = Object.freeze({
  production: buildSettings.production,
});

export type AppConfigRecord = {
  readonly serviceUrl: string;
  readonly apiTimeout: number;
  readonly refreshTimeout: number;
  readonly waiting: number;
  readonly androidAppid: string;
  readonly androidAppkey: string;
  readonly iosAppid: string;
  readonly iosAppkey: string;
  readonly zoomVideoEndedString: string;
  readonly generateVimeoLink: (id: string) => string;
  readonly generateYoutubeLink: (id: string) => string;
  readonly pageBuilderLinkAssets: string;
  readonly pageBuilderScriptAssets: string;
  /**
   * A blank text turns telemetry off: `AppInsightsService` then loads no client.
   */
  readonly azureConnectionString: string;
};

const SERVICE_PATH = '/user/v1.4';
const VIMEO_PLAYER_ORIGIN = 'https://player.vimeo.com';
const YOUTUBE_ORIGIN = 'https://www.youtube.com';
// Page-builder pages expect their tags one per line, indented by four blanks.
const TAG_SEPARATOR = '\n    ';

/**
 * `join` puts the separator only between tags, so the result has no leading indentation and no
 * final newline. `asset` is an origin without a trailing slash, since each path begins with one.
 */
const pageBuilderLinks = (asset: string): string =>
  [
    `<link rel="stylesheet" href="${asset}/valdune-static-assets/content/css/Open-Sans-300-300i-400-400i-600-600i-700-700i-800-800i.min.css" />`,
    `<link href="${asset}/valdune-mobile-app/lecturepagebuilder/v5/assets/minimalist-blocks/content.css?v=6" rel="stylesheet" />`,
    `<link href="${asset}/valdune-mobile-app/lecturepagebuilder/v5/assets/scripts/lightbox/lightbox.css?v=6" rel="stylesheet" />`,
  ].join(TAG_SEPARATOR);

const pageBuilderScripts = (asset: string): string =>
  [
    `<script src="${asset}/valdune-mobile-app/lecturepagebuilder/v5/assets/minimalist-blocks/content.js?v=6"></script>`,
    `<script src="${asset}/valdune-mobile-app/lecturepagebuilder/v5/assets/scripts/lightbox/lightbox.js?v=6"></script>`,
  ].join(TAG_SEPARATOR);

// Only the service address and the two time values differ between production and staging.
export function createAppConfig(
  settings: BuildSettings,
  flag: { readonly production: boolean },
): AppConfigRecord {
  const isProduction = flag.production;
  const config: AppConfigRecord = {
    serviceUrl: (isProduction ? settings.apiOrigin : settings.stagingApiOrigin) + SERVICE_PATH,
    apiTimeout: isProduction ? 10000 : 20000,
    refreshTimeout: isProduction ? 60 : 10,
    waiting: 200,
    androidAppid: settings.androidAppid,
    androidAppkey: settings.androidAppkey,
    iosAppid: settings.iosAppid,
    iosAppkey: settings.iosAppkey,
    zoomVideoEndedString: '/response/livesessionended',
    // The id goes in as given: the player builds the address, the server vouches for the id.
    generateVimeoLink: (id: string) =>
      `${VIMEO_PLAYER_ORIGIN}/video/${id}?title=0&byline=0&portrait=0&autoplay=0`,
    generateYoutubeLink: (id: string) => `${YOUTUBE_ORIGIN}/embed/${id}`,
    pageBuilderLinkAssets: pageBuilderLinks(settings.assetOrigin),
    pageBuilderScriptAssets: pageBuilderScripts(settings.assetOrigin),
    azureConnectionString: settings.telemetryConnectionString,
  };
  // Freezing is shallow, which suffices while every value is a string, a number or a function; a
  // nested object added later would stay changeable.
  return Object.seal(Object.freeze(config));
}

export const AppConfig: AppConfigRecord = createAppConfig(buildSettings, production);

/**
 * `AppInsightsService` attaches `packageName` to its events and exceptions as `package_name`.
 */
export const AppIdentity: { readonly name: string; readonly packageName: string } = Object.freeze({
  name: 'Merovale',
  packageName: buildSettings.packageName,
});
