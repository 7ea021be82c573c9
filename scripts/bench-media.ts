// Streamed video in the browser build against the stand-in: how often the Player screen and the
// parts of the streamed-video viewer draw themselves again during 10 s of playback (the screen
// should not at all; only the controls follow the clock), and where hls.js sits among the
// scripts (not in the first page's). Prints figures only.
// Usage: tsx scripts/bench-media.ts [--no-build] (`npm run bench` passes --no-build:
// bench-web.ts has just exported the same build folder).
//
// Draws are counted through React's developer-tools hook, which the production build of
// react-dom calls on every commit when a page defines it: the bench defines it before the app's
// scripts run, so nothing of the count is in the app itself.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { RunningDevServer } from '../devserver/server.ts';
import { BENCH_DIST, benchLogIn, median, startBenchRig } from './benchKit.ts';

const DIST = BENCH_DIST;
const PLAYBACK_MS = 10000;
const RUNS = 3;
const LECTURE = 'Streamed lesson: layering';

/** The parts watched, by the test id of the view each draws at its top. */
const PARTS: [testID: string, label: string][] = [
  ['player', 'Player screen'],
  ['video-header', 'player header'],
  ['player-drawer-layer', 'lecture drawer'],
  ['hls-player', 'streamed-video viewer'],
  ['hls-picture', "browser player's picture"],
  ['video-overlay', 'overlay (controls)'],
  ['video-time', 'time text'],
  ['video-sheet', 'settings sheet'],
];

// Strings of hls.js itself (its event names), found in whichever script carries it.
const HLS_MARKS = ['hlsMediaAttached', 'hlsManifestParsed', 'hlsFragLoaded'];

// A plain text: functions handed to the page must not carry the transpiler's helpers. A watched
// view drew in a commit when its fiber is new, or is the other copy of last commit's fiber and
// did its work (React's PerformedWork flag); the same fiber as last time was not touched at all.
const HOOK = `(() => {
  const watched = ${JSON.stringify(PARTS.map(([testID]) => testID))};
  let counts = {};
  let commits = 0;
  let last = {};
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(internals) { const id = hook.renderers.size + 1; hook.renderers.set(id, internals); return id; },
    onCommitFiberRoot(_id, root) {
      commits += 1;
      const seen = {};
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const props = fiber.memoizedProps;
        const id = props && typeof props === 'object' ? props.testID : undefined;
        if (typeof id === 'string' && watched.includes(id) && !(id in seen)) {
          seen[id] = fiber;
          const before = last[id];
          const drew = fiber !== before && (fiber.alternate !== before || (fiber.flags & 1) === 1);
          if (drew) counts[id] = (counts[id] || 0) + 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      last = seen;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  window.__draws = {
    reset() { counts = {}; commits = 0; },
    read() { return { counts: { ...counts }, commits }; },
  };
})();`;

interface Draws {
  counts: Record<string, number>;
  commits: number;
}

const readDraws = (page: Page): Promise<Draws> =>
  page.evaluate(() => (window as unknown as { __draws: { read(): Draws } }).__draws.read());

function findLecture(server: RunningDevServer) {
  for (const course of server.control.platform.state.courses)
    for (const unit of course.units)
      for (const lecture of unit.lectures)
        if (lecture.lecturename === LECTURE) return { course, unit, lecture };
  throw new Error(`no lecture named ${LECTURE}`);
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function oneRun(server: RunningDevServer, browser: Browser) {
  server.control.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(HOOK);
  const scripts: { url: string; afterOpen: boolean }[] = [];
  let opened = false;
  page.on('response', (answer) => {
    if (answer.url().endsWith('.js')) scripts.push({ url: answer.url(), afterOpen: opened });
  });

  await benchLogIn(page, server.origin, 30000);
  const { course, unit, lecture } = findLecture(server);
  await page.goto(`${server.origin}/ContinueCourse?id=${course.id}`);
  await page.getByText(unit.unitname, { exact: true }).filter({ visible: true }).first().click();
  await shown(page, `lecture-${lecture.id}`).waitFor({ timeout: 30000 });
  // What the course page fetches late (the telemetry client) is in before the lecture opens.
  await page.waitForLoadState('networkidle');
  opened = true;
  await shown(page, `lecture-${lecture.id}`).click();
  await shown(page, 'hls-video').waitFor({ timeout: 30000 });

  const box = await shown(page, 'hls-box').boundingBox();
  if (!box) throw new Error('the player is not drawn');
  // Over the picture, clear of every control: the control layer stays while the pointer moves.
  const rest = { x: box.x + box.width * 0.25, y: box.y + box.height * 0.08 };
  const nudge = async (n: number) => page.mouse.move(rest.x + (n % 2), rest.y);
  await nudge(0);
  await shown(page, 'video-time').waitFor({ timeout: 30000 });
  await shown(page, 'video-overlay').getByRole('button', { name: 'Play', exact: true }).click();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="hls-video"]') as HTMLVideoElement | null;
      return video !== null && !video.paused && video.currentTime > 0.3;
    },
    null,
    { timeout: 30000 },
  );

  await page.evaluate(() => (window as unknown as { __draws: { reset(): void } }).__draws.reset());
  const start = await page.evaluate(() => {
    const video = document.querySelector('[data-testid="hls-video"]') as HTMLVideoElement;
    return video.currentTime;
  });
  const end = Date.now() + PLAYBACK_MS;
  for (let n = 1; Date.now() < end; n += 1) {
    await nudge(n);
    await page.waitForTimeout(Math.min(500, Math.max(0, end - Date.now())));
  }
  const draws = await readDraws(page);
  const played = await page.evaluate((from) => {
    const video = document.querySelector('[data-testid="hls-video"]') as HTMLVideoElement;
    return video.currentTime - from;
  }, start);
  await context.close();
  return { draws, played, scripts };
}

const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

async function scriptPlaces() {
  const html = await readFile(path.join(DIST, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = '_expo/static/js/web';
  const files = (await readdir(path.join(DIST, jsDir)))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name));
  let entryGzip = 0;
  const withHls: { name: string; gzip: number; inEntry: boolean }[] = [];
  for (const file of files) {
    const bytes = await readFile(path.join(DIST, file));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    const inEntry = entry.includes(file);
    if (inEntry) entryGzip += gzip;
    const text = bytes.toString('utf8');
    if (HLS_MARKS.some((mark) => text.includes(mark))) withHls.push({ name: chunkName(file), gzip, inEntry });
  }
  return { entry: entry.map(chunkName), entryGzip, withHls };
}

async function main(): Promise<void> {
  const { server, browser, close } = await startBenchRig();
  try {
    const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(server, browser));
    const seconds = PLAYBACK_MS / 1000;
    const perSecond = (of: (draws: Draws) => number) => median(runs.map((r) => of(r.draws) / seconds));
    console.log(
      `Streamed video in the browser, draws per second over ${seconds} s of playback, median of ${RUNS}`,
    );
    console.log(`  played ${runs.map((r) => `${r.played.toFixed(1)} s`).join(', ')} of the stream`);
    for (const [testID, label] of PARTS)
      console.log(`  ${label.padEnd(26)} ${perSecond((d) => d.counts[testID] ?? 0).toFixed(1)}`);
    console.log(`  ${'commits (whole app)'.padEnd(26)} ${perSecond((d) => d.commits).toFixed(1)}`);

    const places = await scriptPlaces();
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    console.log(`first page's scripts: ${places.entry.join(', ')} (${kb(places.entryGzip)} gzip)`);
    const inEntry = places.withHls.filter((c) => c.inEntry);
    console.log(
      `  hls.js in them: ${inEntry.length === 0 ? 'no' : `yes, in ${inEntry.map((c) => c.name).join(', ')}`}`,
    );
    console.log(
      `  hls.js is in: ${places.withHls.map((c) => `${c.name} (${kb(c.gzip)} gzip)`).join(', ') || 'no script found'}`,
    );
    const fetched = runs[0].scripts;
    const before = new Set(fetched.filter((s) => !s.afterOpen).map((s) => chunkName(s.url)));
    const after = [...new Set(fetched.filter((s) => s.afterOpen).map((s) => chunkName(s.url)))];
    console.log(`  fetched once the lecture opens: ${after.filter((name) => !before.has(name)).join(', ')}`);
    const early = places.withHls.filter((c) => before.has(c.name)).map((c) => c.name);
    console.log(`  hls.js fetched before it: ${early.length === 0 ? 'no' : early.join(', ')}`);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
