import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_LEARNERS } from '../devserver/seed.ts';
import { ICON_FONTS } from '@/ui/AppIcon/iconFonts.ts';
import {
  E2E_DIST,
  type E2eContext,
  eachBrowserCase,
  FIRST_SLIDE,
  TIMEOUT,
  until,
  visible,
} from './harness.ts';

// What the browser fetches before the first screen is drawn: the entry, the navigator and the
// first route's own code with what it draws, and the few font files its texts use; everything
// else (later screens, the telemetry client) only after.

const [NORA] = DEMO_LEARNERS;

let ctx: E2eContext;
let context: BrowserContext;
let page: Page;

eachBrowserCase((live) => ({ ctx, context, page } = live));

// Notes, from navigation start, when a text is first in the page.
const watchFor = (text: string) => `(() => {
  const mark = () => {
    if (window.__drawnAt === undefined && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      window.__drawnAt = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

interface Fetched {
  name: string;
  startTime: number;
}

const fetched = (on: Page): Promise<Fetched[]> =>
  on.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: new URL(entry.name).pathname,
      startTime: entry.startTime,
    })),
  );

const drawnAt = async (on: Page): Promise<number> => {
  await on.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    null,
    {
      timeout: TIMEOUT,
    },
  );
  return on.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
};

// A script's name without its content hash: "Onboarding" for ".../Onboarding-0123abcd....js".
const chunkName = (file: string): string => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

/** The scripts the page itself names: the entry and what it needs to run. */
const entryScripts = (): string[] =>
  [...readFileSync(path.join(E2E_DIST, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map(
    (m) => chunkName(m[1]),
  );

/** The script of a route's screen, as the screen table names it (screens added later included). */
function screenChunk(route: string): string {
  const table = readFileSync('src/app/screens.ts', 'utf8');
  const line = table.split('\n').find((each) => each.trimStart().startsWith(`${route}:`));
  assert.ok(line, `${route} is not in the screen table`);
  const imported = /import\('([^']+)'\)/.exec(line)?.[1];
  assert.ok(imported, `${route} is not loaded on demand`);
  return path.basename(imported);
}

// Glyph tables of the icon sets: data a screen's icons need, whichever screen draws them.
const ICON_TABLES = Object.values(ICON_FONTS).flatMap((font) =>
  [font.glyphMap, font.metadata]
    .filter((file): file is string => !!file)
    .map((file) => file.replace(/\.json$/, '')),
);

const TELEMETRY_CLIENT = 'applicationinsights-web';

/** Every script fetched before `until` that is neither the entry, the navigator, the HTTP client, `screen`, nor a glyph table. */
function strayScripts(files: Fetched[], until: number, screen: string): string[] {
  // The HTTP client is a script of its own, needed by the first screen's first request.
  const allowed = new Set([...entryScripts(), 'AppNavigator', 'httpClientPackage', screen, ...ICON_TABLES]);
  return files
    .filter((file) => file.name.endsWith('.js') && file.startTime <= until)
    .map((file) => chunkName(file.name))
    .filter((name) => !allowed.has(name));
}

test('before the first slide only the entry, the navigator and the onboarding screen arrive; the telemetry client after it', async () => {
  await page.addInitScript(watchFor(FIRST_SLIDE));
  await page.goto(ctx.server.origin + '/');
  const slide = await drawnAt(page);
  await until('the telemetry client', async () =>
    (await fetched(page)).some((file) => chunkName(file.name) === TELEMETRY_CLIENT),
  );
  const files = await fetched(page);

  assert.deepEqual(strayScripts(files, slide, screenChunk('Onboarding')), []);
  const names = files.filter((file) => file.startTime <= slide).map((file) => chunkName(file.name));
  assert.ok(names.includes(screenChunk('Onboarding')), names.join(', '));
  const telemetry = files.find((file) => chunkName(file.name) === TELEMETRY_CLIENT);
  assert.ok(
    telemetry && telemetry.startTime > slide,
    `telemetry at ${telemetry?.startTime}, slide at ${slide}`,
  );
  // The tenant check went out before any code beyond the entry's was needed.
  const check = files.find((file) => file.name.endsWith('/account/App'));
  assert.ok(check && check.startTime < slide);
});

test('the texts of the first slide come from cut font files, each fetched once; a character beyond them from the full file', async () => {
  await page.addInitScript(watchFor(FIRST_SLIDE));
  await page.goto(ctx.server.origin + '/');
  const slide = await drawnAt(page);
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  await page.evaluate(() => document.fonts.ready);
  const fonts = (await fetched(page)).filter((file) => /\.(woff2|ttf)$/.test(file.name));
  const early = fonts.filter((file) => file.startTime <= slide + 100);
  assert.ok(early.length > 0);
  assert.deepEqual(
    early.filter((file) => !file.name.endsWith('.woff2')),
    [],
  );
  assert.equal(
    new Set(fonts.map((file) => file.name)).size,
    fonts.length,
    fonts.map((f) => f.name).join(', '),
  );

  // Greek is not in the cut files: its letters must still be drawn in the app's font.
  await page.evaluate(async () => {
    const probe = document.createElement('div');
    probe.style.fontFamily = 'ns-regular';
    probe.textContent = 'Ωμέγα';
    document.body.appendChild(probe);
    await document.fonts.load('16px ns-regular', 'Ωμέγα');
  });
  const after = (await fetched(page)).map((file) => path.basename(file.name));
  assert.ok(
    after.some((name) => name.startsWith('NotoSans_400Regular') && name.endsWith('.ttf')),
    after.join(', '),
  );
});

test('a learner signed in last time starts at Home with its code alone: no sign-in or onboarding screen is fetched', async () => {
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
  await visible(page.getByPlaceholder('Enter email')).fill(NORA.email);
  await visible(page.getByPlaceholder('Enter password')).fill(NORA.password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).last().click();
  await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });
  await page.close();

  // A new start of the app in the same browser: the saved state says who is signed in.
  const again = await context.newPage();
  await again.addInitScript(watchFor('Home'));
  await again.goto(ctx.server.origin + '/');
  const home = await drawnAt(again);
  await again.waitForURL(/\/Home$/, { timeout: TIMEOUT });
  const files = await fetched(again);
  assert.deepEqual(strayScripts(files, home, screenChunk('Home')), []);
  assert.equal(
    files.some((file) => chunkName(file.name) === screenChunk('Onboarding')),
    false,
  );
});
