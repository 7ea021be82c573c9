import { readFileSync } from 'fs';
import path from 'path';
import { readAcademyEnv } from '../app.config';
import { START_FALLBACK, tenantCheckSettings } from '../scripts/startPage';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { pickAppCredentials as PickCredentials } from '@/api/appCredentials';
import { wireHeaders } from '@/api/pageAnswers';
import { createAppConfig } from '@/config/AppConfig';

// The browser build's credentials (the test runs as a phone, which would pick its own sibling).
const { pickAppCredentials } = jest.requireActual<{ pickAppCredentials: typeof PickCredentials }>(
  '@/api/appCredentials.ts',
);

// The exported page sends the tenant check itself: only the client's own address, headers and
// time-out let the client take its answer over.
test.each([
  ['a production build', { ACADEMY_API_ORIGIN: 'https://api.academy.test', ACADEMY_ANDROID_APPKEY: 'k1' }],
  [
    'a staging build',
    {
      ACADEMY_PRODUCTION: 'false',
      ACADEMY_STAGING_API_ORIGIN: 'https://staging.academy.test',
      ACADEMY_ANDROID_APPID: 'a2',
    },
  ],
])('%s: the page check is the client one', (_label, env) => {
  const academy = readAcademyEnv(env);
  const config = createAppConfig(academy, { production: academy.production });
  const { appid, appkey } = pickAppCredentials(config);
  expect(tenantCheckSettings(academy)).toEqual({
    url: config.serviceUrl + ApiEndpoints.API_TENANT,
    headers: wireHeaders({ 'Content-Type': 'application/json', 'x-appid': appid, 'x-appkey': appkey }),
    timeoutMs: config.apiTimeout,
  });
});

// The exported page's own start script, as the template holds it.
const PAGE_SCRIPT = (() => {
  const html = readFileSync(path.join(__dirname, '../public/index.html'), 'utf8');
  const found = /<script>([\s\S]*?)<\/script>/.exec(html);
  if (!found) throw new Error('the page template has no start script');
  return found[1];
})();

const START = {
  scripts: ['/js/runtime.js', '/js/common.js', '/js/index.js'],
  preloads: ['/js/AppNavigator.js', '/js/httpClientPackage.js'],
  screens: { Onboarding: '/js/Onboarding.js', Home: '/js/Home.js' },
};

type Scope = { __pageStarted?: boolean };

/** What the page's script writes with these settings and this saved state, and whether it marked the start. */
function runPageScript(settingsText: string, savedRoot: () => string | null) {
  const written: string[] = [];
  const window: Scope = {};
  const document = {
    getElementById: () => ({ textContent: settingsText }),
    write: (html: string) => written.push(html),
  };
  new Function('window', 'document', 'navigator', 'localStorage', PAGE_SCRIPT)(
    window,
    document,
    { onLine: false },
    { getItem: savedRoot },
  );
  const html = written.join('');
  return {
    preloads: [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1]),
    scripts: [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]),
    started: window.__pageStarted === true,
  };
}

const saved = (auth: unknown) => () => JSON.stringify({ authReducer: JSON.stringify(auth) });

describe("the page's start script", () => {
  test.each<[string, () => string | null, string]>([
    ['a first visit', () => null, START.screens.Onboarding],
    ['a saved sign-in', saved({ isloggedin: true, user: { token: 't' } }), START.screens.Home],
    ['a saved sign-out', saved({ isloggedin: false, user: null }), START.screens.Onboarding],
    ['a saved state that is no JSON', () => '{"authReducer":', START.screens.Onboarding],
    [
      'a saved sign-in that is no JSON',
      () => JSON.stringify({ authReducer: '{"isloggedin":' }),
      START.screens.Onboarding,
    ],
    ['a saved state of another shape', () => '[1,2]', START.screens.Onboarding],
    [
      'storage that cannot be read',
      () => {
        throw new Error('denied');
      },
      START.screens.Onboarding,
    ],
  ])('%s: every script starts, with the first screen for it', (_label, savedRoot, screen) => {
    const page = runPageScript(JSON.stringify({ start: START }), savedRoot);
    expect(page.scripts).toEqual(START.scripts);
    expect(page.preloads).toEqual([...START.preloads, screen]);
    expect(page.started).toBe(true);
  });

  test.each([
    ['settings that are no JSON', '{"start":'],
    ['no settings', 'null'],
    ['settings without screens', JSON.stringify({ start: { ...START, screens: undefined } })],
  ])('%s: nothing is written and the start is left to the fallback', (_label, text) => {
    expect(runPageScript(text, () => null)).toMatchObject({ scripts: [], started: false });
  });
});

describe("the page's fallback start", () => {
  /** The scripts the fallback adds to a page whose inert tags name `names`. */
  function runFallback(started: boolean, names: string[]) {
    const added: Array<{ src: string; async: boolean }> = [];
    const document = {
      querySelectorAll: (selector: string) =>
        selector === 'script[type="text/x-start-script"]'
          ? names.map((src) => ({ getAttribute: (name: string) => (name === 'src' ? src : null) }))
          : [],
      createElement: () => ({ src: '', async: true }),
      head: { appendChild: (node: { src: string; async: boolean }) => added.push(node) },
    };
    new Function('window', 'document', START_FALLBACK)({ __pageStarted: started }, document);
    return added;
  }

  test("starts the inert tags' scripts in their order when the page's script did not", () => {
    expect(runFallback(false, START.scripts)).toEqual(START.scripts.map((src) => ({ src, async: false })));
  });

  test("does nothing once the page's script has started the app", () => {
    expect(runFallback(true, START.scripts)).toEqual([]);
  });
});
