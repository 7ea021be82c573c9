import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import {
  type E2eContext,
  E2E_DIST,
  eachBrowserCase,
  FIRST_SLIDE,
  logInFromStart,
  requestsTo,
  TIMEOUT,
  until,
  visible,
} from './harness.ts';

// The exported page starts the app's work itself: it sends the tenant check at navigation start,
// which the app's client takes over, and fetches the scripts start-up needs side by side.

const TENANT = '/account/App';
const LAUNCH = '/Launch';

let ctx: E2eContext;
let context: BrowserContext;
let page: Page;

eachBrowserCase((live) => ({ ctx, context, page } = live));

/** The app's own script, as the exported page names it. */
const entryScript = (): string => {
  const html = readFileSync(path.join(E2E_DIST, 'index.html'), 'utf8');
  const found = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((m) => m[1])
    .find((src) => /\/index-/.test(src));
  assert.ok(found, 'the page names no entry script');
  return found;
};

interface Timing {
  name: string;
  chunk: string;
  startTime: number;
  responseEnd: number;
}

const timings = (on: Page): Promise<Timing[]> =>
  on
    .evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        name: new URL(entry.name).pathname,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
    )
    .then((list) =>
      list.map((each) => ({ ...each, chunk: path.basename(each.name).replace(/-[0-9a-f]{32}\.js$/, '') })),
    );

// The headers that tell the platform who asks, as the stand-in received them.
const appHeaders = (headers: Record<string, string | string[] | undefined>) => ({
  accept: headers.accept,
  'content-type': headers['content-type'],
  'x-appid': headers['x-appid'],
  'x-appkey': headers['x-appkey'],
  authorization: headers.authorization,
});

test('the page sends the one tenant check before the entry script has arrived, with the client headers', async () => {
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  const checks = requestsTo(ctx, 'GET', TENANT);
  assert.equal(checks.length, 1);

  const files = await timings(page);
  const check = files.find((file) => file.name.endsWith(TENANT));
  const entry = files.find((file) => file.name === entryScript());
  assert.ok(check && entry, files.map((file) => file.name).join(', '));
  assert.ok(
    check.startTime < entry.responseEnd,
    `check at ${check.startTime}, entry in at ${entry.responseEnd}`,
  );

  // The onboarding record is the client's own request: the page's check looked the same.
  const [launch] = requestsTo(ctx, 'GET', LAUNCH);
  assert.ok(launch);
  assert.deepEqual(appHeaders(checks[0].headers), appHeaders(launch.headers));
});

/** Holds every request to `pattern` until the returned release is called. */
async function hold(pattern: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The page's own list of what it sent: absent once the client's first check has ended. */
const pageList = (): Promise<Array<{ outcome?: unknown }> | null> =>
  page.evaluate(() => (window as { __pageRequests?: Array<{ outcome?: unknown }> }).__pageRequests ?? null);

test('a failing check still out when the client takes it over shows the failure page, after one request', async () => {
  ctx.server.control.addFault({ path: TENANT, status: 500, body: 'boom' });
  const release = await hold(`**${TENANT}`);
  await page.goto(ctx.server.origin + '/');
  await until('the client to take the page check over', async () => (await pageList())?.length === 0);
  release();
  await visible(page.getByText('Error occurred', { exact: true })).waitFor({ timeout: TIMEOUT });
  await visible(page.getByText('boom', { exact: true })).waitFor();
  assert.equal(await page.getByText(FIRST_SLIDE).count(), 0);
  assert.equal(requestsTo(ctx, 'GET', TENANT).length, 1);
});

test("a check the page saw fail before the app's scripts came is not taken over: the client's own opens the app", async () => {
  ctx.server.control.addFault({ path: TENANT, status: 500, body: 'boom', times: 1 });
  const release = await hold('**/_expo/static/js/web/index-*.js');
  await page.goto(ctx.server.origin + '/', { waitUntil: 'commit' });
  await until('the page check to fail', async () => Boolean((await pageList())?.[0]?.outcome));
  release();
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  assert.equal(requestsTo(ctx, 'GET', TENANT).length, 2);
});

test('offline at start: the page sends nothing and the app shows "No internet connection"', async () => {
  // The browser's own offline mode would not even serve the page: only its word on the network is changed.
  await page.addInitScript("Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });");
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText('No internet connection', { exact: true })).waitFor({ timeout: TIMEOUT });
  assert.equal(requestsTo(ctx, 'GET', TENANT).length, 0);
});

/**
 * The app's scripts answered only after a while, as over a real network: from a local stand-in
 * they come in a few milliseconds, less than a loaded machine takes between starting two fetches.
 */
const SCRIPT_LATENCY_MS = 500;
async function slowScripts(on: BrowserContext): Promise<void> {
  await on.route('**/_expo/static/js/web/*.js', async (route) => {
    await new Promise((done) => setTimeout(done, SCRIPT_LATENCY_MS));
    await route.continue();
  });
}

/** None of the scripts starts only after another of them has ended: they were fetched side by side. */
function assertSideBySide(files: Timing[], chunks: string[]): void {
  const wanted = chunks.map((chunk) => {
    const found = files.find((file) => file.chunk === chunk);
    assert.ok(found, `${chunk} was not fetched: ${files.map((file) => file.chunk).join(', ')}`);
    return found;
  });
  const lastStart = Math.max(...wanted.map((file) => file.startTime));
  const firstEnd = Math.min(...wanted.map((file) => file.responseEnd));
  assert.ok(
    lastStart < firstEnd,
    wanted
      .map((file) => `${file.chunk} ${file.startTime.toFixed(1)}-${file.responseEnd.toFixed(1)}`)
      .join(', '),
  );
}

test('a visitor: the entry, the shared code, the navigator and the onboarding screen are fetched side by side', async () => {
  await slowScripts(context);
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  assertSideBySide(await timings(page), [
    'index',
    '__common',
    'AppNavigator',
    'httpClientPackage',
    'Onboarding',
  ]);
});

test('a learner signed in last time: the Home screen is fetched beside the entry', async () => {
  await logInFromStart(ctx, page);
  // The page reads the saved sign-in before any script runs: it must be saved first.
  await until('the sign-in to be saved', () =>
    page.evaluate(() => (localStorage.getItem('root') ?? '').includes('"isloggedin":true')),
  );
  await page.close();
  await slowScripts(context);
  const again = await context.newPage();
  await again.goto(ctx.server.origin + '/');
  await again.waitForURL(/\/Home$/, { timeout: TIMEOUT });
  assertSideBySide(await timings(again), ['index', '__common', 'AppNavigator', 'Home']);
});

test('a visitor: the page preloads each text font the first slide draws with, and only those, each fetched once', async () => {
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  const { drawnWith, fetched } = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      drawnWith: [...document.fonts]
        .filter((face) => face.status === 'loaded' && face.family.startsWith('ns-'))
        .map((face) => face.family),
      fetched: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\/ns-[a-z]+\.[0-9a-f]{32}\.woff2$/.test(entry.name))
        .map((entry) => ({
          family: /\/(ns-[a-z]+)\./.exec(entry.name)![1],
          initiator: entry.initiatorType,
        })),
    };
  });
  assert.ok(drawnWith.length > 0, 'the slide drew with none of the text fonts');
  // A preload the font rule cannot use (another address or mode) would be fetched a second time.
  assert.deepEqual(
    fetched.sort((a, b) => a.family.localeCompare(b.family)),
    [...new Set(drawnWith)].sort().map((family) => ({ family, initiator: 'link' })),
  );
});

// A page whose own script cannot start the app still starts it; the client sends its own check.
const unstartedPages: Array<[string, (html: string) => string, Record<string, string>]> = [
  [
    'a Content-Security-Policy without unsafe-inline',
    (html) => html,
    { 'content-security-policy': "script-src 'self'" },
  ],
  [
    'start settings that cannot be read',
    (html) =>
      html.replace(
        /<script id="start-settings" type="application\/json">[^<]*<\/script>/,
        '<script id="start-settings" type="application/json">{"tenantCheck":</script>',
      ),
    {},
  ],
];

for (const [label, rewrite, headers] of unstartedPages) {
  test(`a page with ${label} starts the app, and the client sends the tenant check`, async () => {
    await context.route(`${ctx.server.origin}/`, async (route) => {
      const served = await route.fetch();
      await route.fulfill({
        response: served,
        headers: { ...served.headers(), ...headers },
        body: rewrite(await served.text()),
      });
    });
    await page.goto(ctx.server.origin + '/');
    await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
    await until('the tenant check', () => requestsTo(ctx, 'GET', TENANT).length > 0);
    assert.equal(requestsTo(ctx, 'GET', TENANT).length, 1);
  });
}
