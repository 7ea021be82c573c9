// The lecture player in the browser build against the stand-in: the app's own time per lecture
// switch (the press of a drawer row to the new viewer in the document, less the time the app
// spent waiting for the stand-in's answers in between), median of 20 switches over four viewer
// kinds; and the scripts: the initial ones, what opening the player fetches, and what the first
// switch into each viewer kind fetches. Prints figures only.
// Usage: tsx scripts/bench-player.ts [--no-build]
// (`npm run bench` passes --no-build: bench-web.ts has just exported the same build folder).
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { guid } from '../devserver/seed.ts';
import { API_PREFIX, type RunningDevServer } from '../devserver/server.ts';
import { BENCH_DIST, benchLogIn, median, startBenchRig } from './benchKit.ts';

const DIST = BENCH_DIST;
const ROUNDS = 5;
const WAIT = 30000;
const COURSE_ID = guid('d1', 1);
const UNITS = [1, 2].map((n) => guid('d2', n));

// Lectures of four viewer kinds, each with what its viewer draws first; switched in this order.
const KINDS = [
  { name: 'video embed (Vimeo)', unit: 0, lecture: guid('d3', 1), drawn: 'html-iframe' },
  { name: 'YouTube', unit: 0, lecture: guid('d3', 2), drawn: 'youtube-frame' },
  { name: 'document', unit: 0, lecture: guid('d3', 3), drawn: 'pdf-frame' },
  { name: 'live session page', unit: 1, lecture: guid('d3', 7), drawn: 'player-join-now' },
];

// Texts that only the named code holds, to tell which script file carries it.
const MARKERS = [
  { name: 'HTML renderer (@native-html/render)', text: 'TRenderEngineProvider' },
  { name: 'Embed viewer', text: 'embed-click-frame' },
  { name: 'Video viewer', text: 'thisIframe' },
  { name: 'PDF viewer', text: 'pdf-frame' },
  { name: 'audio player', text: 'audio-player' },
  { name: 'slider', text: 'RNCSlider' },
  { name: 'hls.js', text: 'hlsManifestParsed' },
];

const chunkName = (file: string): string =>
  path.basename(file.split('?')[0]).replace(/-[0-9a-f]{32}\.js$/, '');

async function gzipSize(file: string): Promise<number> {
  return gzipSync(await readFile(path.join(DIST, file)), { level: 9 }).length;
}

/** For each marker, the script files holding it, initial ones marked. */
async function whereMarkers(initial: string[]): Promise<string[]> {
  const dir = '_expo/static/js/web';
  const files = (await readdir(path.join(DIST, dir))).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(files.map((name) => readFile(path.join(DIST, dir, name), 'utf8')));
  return MARKERS.map(({ name, text }) => {
    const holders = files
      .filter((_, i) => texts[i].includes(text))
      .map((file) => `${chunkName(file)}${initial.includes(`${dir}/${file}`) ? ' (initial)' : ''}`);
    return `${name}: ${holders.length === 0 ? 'marker not found' : holders.join(', ')}`;
  });
}

async function initialScripts(): Promise<{ files: string[]; gzip: number }> {
  const html = await readFile(path.join(DIST, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  let gzip = 0;
  for (const file of files) gzip += await gzipSize(file);
  return { files, gzip };
}

interface Switch {
  kind: string;
  /** Press to viewer drawn. */
  total: number;
  /** Of that, the time some answer of the stand-in was awaited. */
  waiting: number;
  /** Scripts fetched in between. */
  scripts: string[];
}

// The press, the viewer's first element in the player, and the intervals API requests were open.
const WATCH = (drawn: string, api: string) => `(() => {
  window.__pressedAt = undefined;
  window.__drawnAt = undefined;
  performance.clearResourceTimings();
  document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true });
  const seen = () => document.querySelector('[data-testid="player"] [data-testid="${drawn}"]');
  const observer = new MutationObserver(() => {
    if (window.__pressedAt !== undefined && seen()) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document.body, { subtree: true, childList: true });
  window.__entries = () => performance.getEntriesByType('resource').map((e) => ({
    url: e.name, start: e.startTime, end: e.responseEnd, api: new URL(e.name).pathname.startsWith(${JSON.stringify(api)}),
  }));
})()`;

interface Entry {
  url: string;
  start: number;
  end: number;
  api: boolean;
}

/** The part of [from, to] covered by at least one of the intervals. */
function covered(intervals: { start: number; end: number }[], from: number, to: number): number {
  const clipped = intervals
    .map((i) => ({ start: Math.max(i.start, from), end: Math.min(i.end, to) }))
    .filter((i) => i.end > i.start)
    .sort((a, b) => a.start - b.start);
  let total = 0;
  let reach = from;
  for (const i of clipped) {
    if (i.end <= reach) continue;
    total += i.end - Math.max(i.start, reach);
    reach = i.end;
  }
  return total;
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const loaderGone = (page: Page) => page.getByTestId('loader').waitFor({ state: 'detached', timeout: WAIT });

async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + WAIT;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

async function openDrawer(page: Page): Promise<void> {
  await shown(page, 'player').getByTestId('video-header-drawer').click();
  // Its slide takes 300 ms.
  await page.waitForTimeout(400);
}

async function timedSwitch(
  server: RunningDevServer,
  page: Page,
  kind: (typeof KINDS)[number],
): Promise<Switch> {
  await openDrawer(page);
  const drawer = shown(page, 'player').getByTestId('video-drawer');
  const row = drawer.getByTestId(`drawer-lecture-${kind.lecture}`);
  if ((await row.count()) === 0) {
    await drawer.getByTestId(`drawer-section-${UNITS[kind.unit]}`).click();
    await row.waitFor({ timeout: WAIT });
    await loaderGone(page);
  }
  const refreshes = server.control.requests().filter((r) => r.path === '/course/CoursePlay').length;
  await page.evaluate(WATCH(kind.drawn, API_PREFIX));
  await row.click();
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    null,
    {
      timeout: WAIT,
    },
  );
  const { pressedAt, drawnAt, entries } = await page.evaluate(() => {
    const scope = window as unknown as { __pressedAt: number; __drawnAt: number; __entries: () => Entry[] };
    return { pressedAt: scope.__pressedAt, drawnAt: scope.__drawnAt, entries: scope.__entries() };
  });
  // The switch ends with the read mark and a quiet refresh; the next one starts after it.
  await until(
    () => server.control.requests().filter((r) => r.path === '/course/CoursePlay').length > refreshes,
    'the refresh',
  );
  await loaderGone(page);
  await page.waitForTimeout(150);
  const within = entries.filter((e) => e.start >= pressedAt && e.start <= drawnAt);
  return {
    kind: kind.name,
    total: drawnAt - pressedAt,
    waiting: covered(
      within.filter((e) => e.api),
      pressedAt,
      drawnAt,
    ),
    scripts: within.filter((e) => !e.api && e.url.endsWith('.js')).map((e) => e.url),
  };
}

async function run(server: RunningDevServer, browser: Browser) {
  server.control.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Room for every fetch of the session: the default buffer of 250 entries drops later ones.
  await page.addInitScript('performance.setResourceTimingBufferSize(5000)');
  await benchLogIn(page, server.origin, WAIT);
  await page.goto(`${server.origin}/ContinueCourse?id=${COURSE_ID}`);
  await shown(page, 'card-play').waitFor({ timeout: WAIT });
  await loaderGone(page);

  // Opening the player: what it fetches beyond the page it comes from.
  const before = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
  );
  await shown(page, 'screen-ContinueCourse').getByRole('button', { name: 'Continue', exact: true }).click();
  await shown(page, 'player').waitFor({ timeout: WAIT });
  await shown(page, 'player').getByTestId('html-iframe').waitFor({ state: 'attached', timeout: WAIT });
  await loaderGone(page);
  await page.waitForTimeout(300);
  const playerScripts = (
    await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))
  ).filter((url) => !before.has(url) && url.endsWith('.js'));

  // Start from a kind other than the first to switch to.
  const switches: Switch[] = [];
  for (let round = 0; round < ROUNDS; round += 1)
    for (const kind of [...KINDS.slice(1), KINDS[0]]) switches.push(await timedSwitch(server, page, kind));
  await context.close();
  return { playerScripts, switches };
}

async function main(): Promise<void> {
  const { server, browser, close } = await startBenchRig();
  try {
    const { playerScripts, switches } = await run(server, browser);
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const own = switches.map((s) => s.total - s.waiting);
    console.log(`Lecture switch in the browser, drawer press to viewer drawn, ${switches.length} switches`);
    console.log(`  app's own time (less the stand-in's answers): median ${ms(median(own))}`);
    console.log(
      `  whole time: median ${ms(median(switches.map((s) => s.total)))}; ` +
        `waiting for answers: median ${ms(median(switches.map((s) => s.waiting)))}`,
    );
    const later = switches.filter((s) => s.scripts.length === 0);
    if (later.length > 0)
      console.log(
        `  switches fetching no script (${later.length}): own time median ${ms(median(later.map((s) => s.total - s.waiting)))}`,
      );
    for (const kind of KINDS) {
      const of = switches.filter((s) => s.kind === kind.name).map((s) => s.total - s.waiting);
      console.log(`  ${kind.name.padEnd(20)} own ${of.map(ms).join(', ')}`);
    }

    const initial = await initialScripts();
    const inDist = (url: string) => new URL(url).pathname.replace(/^\//, '');
    const sizes = async (urls: string[]) =>
      Promise.all(urls.map(async (url) => ({ name: chunkName(url), gzip: await gzipSize(inDist(url)) })));
    const list = (items: { name: string; gzip: number }[]) =>
      items.length === 0 ? 'none' : items.map((item) => `${item.name} ${kb(item.gzip)}`).join(', ');
    console.log(`initial JavaScript: ${kb(initial.gzip)} gzip (${initial.files.map(chunkName).join(', ')})`);
    console.log(`  opening the player fetches: ${list(await sizes(playerScripts))}`);
    for (const kind of KINDS) {
      const first = switches.find((s) => s.kind === kind.name);
      console.log(`  first switch to ${kind.name} fetches: ${list(await sizes(first?.scripts ?? []))}`);
    }
    const lazy = new Set([...playerScripts, ...switches.flatMap((s) => s.scripts)].map(chunkName));
    const eager = initial.files.map(chunkName).filter((name) => lazy.has(name));
    console.log(
      `  player or viewer chunks among the initial ones: ${eager.length === 0 ? 'none' : eager.join(', ')}`,
    );
    // Metro's web export moves a module that two lazily loaded chunks both import into the shared
    // chunk, which the page loads at start-up: a viewer's code can arrive there without a chunk of its own.
    console.log('  where viewer code lies:');
    for (const line of await whereMarkers(initial.files)) console.log(`    ${line}`);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
