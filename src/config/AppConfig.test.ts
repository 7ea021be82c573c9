import appConfig, { readAcademyEnv, readUpdateSettings } from '../../app.config';
import { AppConfig, AppIdentity, createAppConfig } from './AppConfig';
import { DEFAULT_BUILD_SETTINGS, readBuildSettings } from './buildSettings';
import type { BuildSettings } from './buildSettings';

const settings: BuildSettings = {
  ...DEFAULT_BUILD_SETTINGS,
  apiOrigin: 'https://api.example.test',
  stagingApiOrigin: 'https://staging-api.example.test',
  assetOrigin: 'https://assets.example.test',
  telemetryConnectionString: 'InstrumentationKey=k',
};

describe('createAppConfig', () => {
  test.each([
    [true, 'https://api.example.test/user/v1.4', 10000, 60],
    [false, 'https://staging-api.example.test/user/v1.4', 20000, 10],
  ])('production %s picks its column', (production, serviceUrl, apiTimeout, refreshTimeout) => {
    const config = createAppConfig(settings, { production });
    expect(config).toMatchObject({ serviceUrl, apiTimeout, refreshTimeout, waiting: 200 });
  });

  test('holds exactly the configuration keys, with the build values', () => {
    const config = createAppConfig(settings, { production: true });
    expect(Object.keys(config).sort()).toEqual(
      [
        'serviceUrl',
        'apiTimeout',
        'refreshTimeout',
        'waiting',
        'androidAppid',
        'androidAppkey',
        'iosAppid',
        'iosAppkey',
        'zoomVideoEndedString',
        'generateVimeoLink',
        'generateYoutubeLink',
        'pageBuilderLinkAssets',
        'pageBuilderScriptAssets',
        'azureConnectionString',
      ].sort(),
    );
    expect(config).toMatchObject({
      androidAppid: DEFAULT_BUILD_SETTINGS.androidAppid,
      androidAppkey: DEFAULT_BUILD_SETTINGS.androidAppkey,
      iosAppid: '',
      iosAppkey: '',
      zoomVideoEndedString: '/response/livesessionended',
      azureConnectionString: 'InstrumentationKey=k',
    });
  });

  test('cannot be changed, extended or shrunk at run time', () => {
    const config = createAppConfig(settings, { production: true }) as unknown as Record<string, unknown>;
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isSealed(config)).toBe(true);
    // Writes fail silently or throw, depending on strict mode; either way nothing changes.
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // a TypeError in strict code
      }
    };
    attempt(() => {
      config.apiTimeout = 1;
    });
    attempt(() => {
      config.extra = 1;
    });
    attempt(() => {
      delete config.serviceUrl;
    });
    expect('extra' in config).toBe(false);
    expect(config.serviceUrl).toBe('https://api.example.test/user/v1.4');
    expect(config.apiTimeout).toBe(10000);
  });

  test.each([
    ['76979871', 'https://player.vimeo.com/video/76979871?title=0&byline=0&portrait=0&autoplay=0'],
    ['a b&c', 'https://player.vimeo.com/video/a b&c?title=0&byline=0&portrait=0&autoplay=0'],
    ['', 'https://player.vimeo.com/video/?title=0&byline=0&portrait=0&autoplay=0'],
  ])('Vimeo link of %p', (id, url) => {
    expect(AppConfig.generateVimeoLink(id)).toBe(url);
  });

  test.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['a b&c', 'https://www.youtube.com/embed/a b&c'],
    ['', 'https://www.youtube.com/embed/'],
  ])('YouTube link of %p', (id, url) => {
    expect(AppConfig.generateYoutubeLink(id)).toBe(url);
  });

  test('page-builder tags lie on the asset origin, one per indented line', () => {
    const config = createAppConfig(settings, { production: false });
    const a = 'https://assets.example.test';
    expect(config.pageBuilderLinkAssets).toBe(
      `<link rel="stylesheet" href="${a}/valdune-static-assets/content/css/Open-Sans-300-300i-400-400i-600-600i-700-700i-800-800i.min.css" />\n` +
        `    <link href="${a}/valdune-mobile-app/lecturepagebuilder/v5/assets/minimalist-blocks/content.css?v=6" rel="stylesheet" />\n` +
        `    <link href="${a}/valdune-mobile-app/lecturepagebuilder/v5/assets/scripts/lightbox/lightbox.css?v=6" rel="stylesheet" />`,
    );
    expect(config.pageBuilderScriptAssets).toBe(
      `<script src="${a}/valdune-mobile-app/lecturepagebuilder/v5/assets/minimalist-blocks/content.js?v=6"></script>\n` +
        `    <script src="${a}/valdune-mobile-app/lecturepagebuilder/v5/assets/scripts/lightbox/lightbox.js?v=6"></script>`,
    );
  });
});

describe('readBuildSettings', () => {
  test.each([undefined, null, {}, { academy: 'x' }, { academy: [] }])(
    'falls back to the placeholders for %p',
    (extra) => {
      expect(readBuildSettings(extra)).toEqual(DEFAULT_BUILD_SETTINGS);
    },
  );

  test('takes well-typed build values, drops ill-typed ones and trailing slashes of origins', () => {
    const read = readBuildSettings({
      academy: {
        apiOrigin: 'https://api.example.test/',
        production: false,
        androidAppkey: 42,
        packageName: 'com.example.academy',
        telemetryConnectionString: '',
      },
    });
    expect(read).toEqual({
      ...DEFAULT_BUILD_SETTINGS,
      apiOrigin: 'https://api.example.test',
      production: false,
      packageName: 'com.example.academy',
    });
  });
});

describe('build environment', () => {
  test('without any variable the build gets the same placeholders the app falls back to', () => {
    expect(readAcademyEnv({})).toEqual(DEFAULT_BUILD_SETTINGS);
    expect(readBuildSettings({ academy: readAcademyEnv({}) })).toEqual(DEFAULT_BUILD_SETTINGS);
  });

  test('each variable reaches its setting', () => {
    const read = readAcademyEnv({
      ACADEMY_API_ORIGIN: 'https://api.example.test',
      ACADEMY_STAGING_API_ORIGIN: 'https://staging-api.example.test',
      ACADEMY_ANDROID_APPID: 'a-id',
      ACADEMY_ANDROID_APPKEY: 'a-key',
      ACADEMY_IOS_APPID: 'i-id',
      ACADEMY_IOS_APPKEY: 'i-key',
      ACADEMY_ASSET_ORIGIN: 'https://assets.example.test',
      ACADEMY_TELEMETRY_CONNECTION_STRING: 'InstrumentationKey=k',
      ACADEMY_PACKAGE_NAME: 'com.example.academy',
      ACADEMY_MEETING_LINK_SCHEMES: 'zoommtg,msteams',
    });
    expect(read).toEqual({
      apiOrigin: 'https://api.example.test',
      stagingApiOrigin: 'https://staging-api.example.test',
      production: true,
      androidAppid: 'a-id',
      androidAppkey: 'a-key',
      iosAppid: 'i-id',
      iosAppkey: 'i-key',
      assetOrigin: 'https://assets.example.test',
      telemetryConnectionString: 'InstrumentationKey=k',
      packageName: 'com.example.academy',
      meetingLinkSchemes: 'zoommtg,msteams',
    });
  });

  test.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['TRUE', true],
    ['false', false],
    [' False ', false],
  ])('ACADEMY_PRODUCTION %p picks production %p', (value, expected) => {
    expect(readAcademyEnv({ ACADEMY_PRODUCTION: value }).production).toBe(expected);
  });

  test.each(['0', 'no', 'staging', 'fasle'])('ACADEMY_PRODUCTION %p stops the build', (value) => {
    expect(() => readAcademyEnv({ ACADEMY_PRODUCTION: value })).toThrow(
      `ACADEMY_PRODUCTION must be "true" or "false", not "${value}"`,
    );
  });
});

describe('over-the-air updates in the build', () => {
  test('without an update address and a runtime version the client is off, as the README says', () => {
    expect(readUpdateSettings({})).toEqual({ updates: { enabled: false } });
    // The checked-in configuration is read from this environment, which sets neither.
    expect(appConfig.updates).toEqual({ enabled: false });
    expect(appConfig.runtimeVersion).toBeUndefined();
  });

  test('with both the client is on, checking only when the app asks (start and resume)', () => {
    expect(
      readUpdateSettings({
        ACADEMY_UPDATES_URL: 'https://updates.example.test/api/manifest',
        ACADEMY_RUNTIME_VERSION: '1.0.0',
      }),
    ).toEqual({
      updates: {
        enabled: true,
        url: 'https://updates.example.test/api/manifest',
        checkAutomatically: 'NEVER',
      },
      runtimeVersion: '1.0.0',
    });
  });

  test.each([
    [{ ACADEMY_UPDATES_URL: 'https://updates.example.test/api/manifest' }, 'ACADEMY_RUNTIME_VERSION'],
    [{ ACADEMY_RUNTIME_VERSION: '1.0.0' }, 'ACADEMY_UPDATES_URL'],
  ])('one without the other stops the build: %p lacks %s', (env, missing) => {
    expect(() => readUpdateSettings(env)).toThrow(missing);
  });
});

test('identity carries the registered name and the package identifier', () => {
  expect(AppIdentity).toEqual({ name: 'Merovale', packageName: expect.any(String) });
  expect(AppIdentity.packageName).not.toBe('');
  expect(Object.isFrozen(AppIdentity)).toBe(true);
});
