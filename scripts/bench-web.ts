// Start-up of the browser build against the local stand-in, and the size of its initial scripts.
// Start-up: navigation start to the first route drawn with its data (the first onboarding slide),
// as a ratio to a plain HTML page that makes the same two requests and draws their answer,
// median of 10 cold loads each; the same for a returning visitor (the third visit of one browser
// profile, against the floor's); when the tenant check is sent; what the browser fetched before
// the first slide, raw and as a compressing server would send it (gzip; WOFF2 and pictures as
// they are). Prints figures only. Usage: tsx scripts/bench-web.ts [--no-build | --dist DIR] [--cold-only] [--loads N]
// (--dist: measure an export made elsewhere, for instance of an earlier commit, built for this port;
// --against DIR: cold loads of another export for this port too, alternating with the first in the same run).
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { API_PREFIX, DEFAULT_APPID, DEFAULT_APPKEY } from '../devserver/server.ts';
import {
  BENCH_DIST,
  BENCH_LAUNCH,
  BENCH_VIEWPORT,
  buildBenchExport,
  median,
  startBenchRig,
} from './benchKit.ts';

const distAt = process.argv.indexOf('--dist');
const DIST = distAt > 0 ? process.argv[distAt + 1] : BENCH_DIST;
const againstAt = process.argv.indexOf('--against');
const AGAINST = againstAt > 0 ? process.argv[againstAt + 1] : null;
const loadsAt = process.argv.indexOf('--loads');
const LOADS = loadsAt > 0 ? Number(process.argv[loadsAt + 1]) : 10;
// A returning visitor is measured on this visit of one profile: the third is the first to run the
// scripts from V8's code cache.
const REPEAT_VISIT = 3;
const REPEATS = !process.argv.includes('--cold-only');
const FIRST_SLIDE = 'Learn to paint at your own pace.';
// The onboarding screen waits this long after its first focus before it fetches its record (the
// app's `waiting` setting); the plain page has no such pause, so it is shown apart.
const FIRST_FETCH_PAUSE_MS = 200;
const TENANT_PATH = `${API_PREFIX}/account/App`;
const LAUNCH_PATH = `${API_PREFIX}/Launch`;

// The floor: the same two requests, in the same order, and their answer drawn as text.
const FLOOR_PAGE = `<!doctype html><meta charset="utf-8"><title>floor</title><body><div id="out"></div><script>
const headers = { 'Content-Type': 'application/json', 'x-appid': '${DEFAULT_APPID}', 'x-appkey': '${DEFAULT_APPKEY}' };
(async () => {
  await (await fetch('/user/v1.4/account/App', { headers })).json();
  const launch = await (await fetch('/user/v1.4/Launch', { headers })).json();
  const slides = (launch.data ?? launch).slider ?? [];
  document.getElementById('out').textContent = slides.map((s) => s.description).join(' ');
})();
</script>`;

// Records when the first slide's text is first in the page, from navigation start. textContent,
// not innerText: innerText lays the page out on every change, which slowed the app it measured.
const WATCH = `(() => {
  const seen = () => document.body && document.body.textContent.includes(${JSON.stringify(FIRST_SLIDE)});
  // Shown: the frame after the text is in has asked for its fonts; they are in as well.
  const shown = () => requestAnimationFrame(() => requestAnimationFrame(() =>
    document.fonts.ready.then(() => { window.__shownAt = performance.now(); })));
  const mark = () => {
    if (window.__drawnAt === undefined && seen()) { window.__drawnAt = performance.now(); shown(); }
  };
  new MutationObserver(mark).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

type Kind = 'js' | 'fonts' | 'other';

interface Fetched {
  url: string;
  startTime: number;
  bytes: number;
}

interface Load {
  drawnAt: number;
  /** When the slide's text is in and so are its fonts (a text waits for its font to be shown). */
  shownAt: number;
  fetched: Fetched[];
  bodies: Map<string, Buffer>;
}

const kindOf = (url: string): Kind => {
  const ext = path.extname(new URL(url).pathname).toLowerCase();
  if (ext === '.js') return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'fonts';
  return 'other';
};

// What a compressing server sends: WOFF2 and pictures are compressed already.
const sentBytes = (url: string, body: Buffer): number => {
  const ext = path.extname(new URL(url).pathname).toLowerCase();
  if (['.woff2', '.png', '.jpg', '.jpeg', '.gif', '.webp', '.ico'].includes(ext)) return body.length;
  return body.length === 0 ? 0 : gzipSync(body, { level: 9 }).length;
};

/** The page in a fresh browser profile of its own (a context keeps no cache beyond itself). */
async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: BENCH_VIEWPORT });
  const load = await visit(context, url);
  await context.close();
  return load;
}

/**
 * The same page opened `count` times, one after another, in a browser profile kept on disk, as a
 * returning visitor's is: after the first, with the HTTP cache, V8's code cache (which Chromium
 * writes on a script's second run and reads from its third, and keeps only in such a profile) and
 * the page's saved state.
 */
async function visits(url: string, count: number): Promise<Load[]> {
  const dir = await mkdtemp(path.join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, { ...BENCH_LAUNCH, viewport: BENCH_VIEWPORT });
  try {
    const loads: Load[] = [];
    for (let i = 0; i < count; i += 1) loads.push(await visit(context, url));
    return loads;
  } finally {
    await context.close();
    await rm(dir, { recursive: true, force: true });
  }
}

async function visit(context: BrowserContext, url: string): Promise<Load> {
  const page = await context.newPage();
  const bodies = new Map<string, Buffer>();
  const reading: Promise<void>[] = [];
  page.on('response', (answer) => {
    reading.push(
      answer.body().then(
        (body) => void bodies.set(answer.url(), body),
        () => undefined,
      ),
    );
  });
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __shownAt?: number }).__shownAt !== undefined,
    null,
    {
      timeout: 30000,
    },
  );
  // Whatever the page asked for up to the slide has arrived well within this.
  await page.waitForTimeout(300);
  const { drawnAt, shownAt, fetched } = await page.evaluate(() => ({
    drawnAt: (window as unknown as { __drawnAt: number }).__drawnAt,
    shownAt: (window as unknown as { __shownAt: number }).__shownAt,
    // A fetch served from the page's own cache transfers nothing and is not counted.
    fetched: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.transferSize > 0 || entry.encodedBodySize === 0)
      .map((entry) => ({ url: entry.name, startTime: entry.startTime, bytes: entry.encodedBodySize })),
  }));
  await Promise.all(reading);
  await page.close();
  return { drawnAt, shownAt, fetched, bodies };
}

interface BeforeSlide {
  raw: Record<Kind, number>;
  sent: Record<Kind, number>;
  files: Record<Kind, number>;
  /** Files fetched more than once before the slide. */
  repeated: string[];
}

function beforeSlide(load: Load, pageUrl: string): BeforeSlide {
  const raw = { js: 0, fonts: 0, other: 0 };
  const sent = { js: 0, fonts: 0, other: 0 };
  const files = { js: 0, fonts: 0, other: 0 };
  const seen = new Map<string, number>();
  // The page itself is fetched before any resource.
  const page = load.bodies.get(pageUrl) ?? Buffer.alloc(0);
  raw.other += page.length;
  sent.other += sentBytes(pageUrl, page);
  files.other += 1;
  for (const entry of load.fetched) {
    if (entry.startTime > load.shownAt) continue;
    const kind = kindOf(entry.url);
    const body = load.bodies.get(entry.url);
    raw[kind] += entry.bytes;
    sent[kind] += body && body.length === entry.bytes ? sentBytes(entry.url, body) : entry.bytes;
    files[kind] += 1;
    seen.set(entry.url, (seen.get(entry.url) ?? 0) + 1);
  }
  const repeated = [...seen]
    .filter(([, n]) => n > 1)
    .map(([url]) => path.basename(new URL(url).pathname) || new URL(url).pathname);
  return { raw, sent, files, repeated };
}

const tenantCheckSentAt = (load: Load): number =>
  load.fetched.find((entry) => new URL(entry.url).pathname === TENANT_PATH)?.startTime ?? NaN;

// The telemetry client's script, when the page fetched it: its chunk is named after its package.
const telemetryFetchedAt = (load: Load): number | null =>
  load.fetched.find((entry) => /\/applicationinsights-web-[^/]*\.js$/.test(entry.url))?.startTime ?? null;

async function scriptSizes(): Promise<{
  initial: number;
  initialGzip: number;
  files: { name: string; gzip: number }[];
  lazyGzip: number;
}> {
  const html = await readFile(path.join(DIST, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = path.join(DIST, '_expo/static/js/web');
  const all = (await readdir(jsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join('_expo/static/js/web', name));
  let initial = 0;
  let initialGzip = 0;
  let lazyGzip = 0;
  const files: { name: string; gzip: number }[] = [];
  for (const file of all) {
    const bytes = await readFile(path.join(DIST, file));
    const gz = gzipSync(bytes, { level: 9 }).length;
    if (initialFiles.includes(file)) {
      initial += bytes.length;
      initialGzip += gz;
      files.push({ name: path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''), gzip: gz });
    } else {
      lazyGzip += gz;
    }
  }
  return { initial, initialGzip, files, lazyGzip };
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build') && distAt < 0) buildBenchExport(DIST);
  await writeFile(path.join(DIST, 'floor.html'), FLOOR_PAGE);
  const { server, browser, serveFrom, close } = await startBenchRig(DIST, false);
  try {
    const app: Load[] = [];
    const floor: number[] = [];
    const repeatApp: Load[] = [];
    const repeatFloor: number[] = [];
    const against: Load[] = [];
    // Alternate them so that a slow moment of the machine hits all alike.
    for (let i = 0; i < LOADS; i += 1) {
      server.control.reset();
      floor.push((await coldLoad(browser, `${server.origin}/floor.html`)).drawnAt);
      // With a second export, each goes first in every other round.
      const order = AGAINST && i % 2 === 1 ? [AGAINST, DIST] : [DIST, ...(AGAINST ? [AGAINST] : [])];
      for (const dir of order) {
        server.control.reset();
        serveFrom(dir);
        (dir === DIST ? app : against).push(await coldLoad(browser, `${server.origin}/`));
      }
      serveFrom(DIST);
      if (!REPEATS) continue;
      server.control.reset();
      repeatFloor.push((await visits(`${server.origin}/floor.html`, REPEAT_VISIT)).at(-1)!.drawnAt);
      server.control.reset();
      repeatApp.push((await visits(`${server.origin}/`, REPEAT_VISIT)).at(-1)!);
    }
    const appTime = median(app.map((load) => load.drawnAt));
    const floorTime = median(floor);
    const sizes = await scriptSizes();
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    console.log(`web start-up, median of ${LOADS} cold loads`);
    console.log(`  app:   ${appTime.toFixed(0)} ms to the first slide`);
    console.log(
      `         ${median(app.map((load) => load.shownAt)).toFixed(0)} ms until it is shown (its fonts in as well)`,
    );
    console.log(`  floor: ${floorTime.toFixed(0)} ms (plain page, same two requests)`);
    console.log(`  ratio: ${(appTime / floorTime).toFixed(2)}`);
    const withoutPause = appTime - FIRST_FETCH_PAUSE_MS;
    console.log(
      `  of the app's time, ${FIRST_FETCH_PAUSE_MS} ms is the first screen's set pause before its fetch;` +
        ` without it ${withoutPause.toFixed(0)} ms, ratio ${(withoutPause / floorTime).toFixed(2)}`,
    );
    console.log(
      `  tenant check sent at ${median(app.map(tenantCheckSentAt)).toFixed(0)} ms after navigation start`,
    );
    if (AGAINST) {
      const at = (of: (load: Load) => number) => median(against.map(of));
      const paired = (of: (load: Load) => number) => median(app.map((load, i) => of(load) - of(against[i])));
      console.log(
        `  against ${AGAINST}: ${at((load) => load.drawnAt).toFixed(0)} ms to the first slide,` +
          ` ${at((load) => load.shownAt).toFixed(0)} ms shown; without the pause ratio` +
          ` ${((at((load) => load.drawnAt) - FIRST_FETCH_PAUSE_MS) / floorTime).toFixed(2)}`,
      );
      console.log(
        `  this export minus that one, load by load (median): drawn ${paired((load) => load.drawnAt).toFixed(1)} ms,` +
          ` shown ${paired((load) => load.shownAt).toFixed(1)} ms`,
      );
    }
    if (REPEATS) {
      const repeatTime = median(repeatApp.map((load) => load.drawnAt));
      const repeatFloorTime = median(repeatFloor);
      // A returning visitor's slides come from the saved state: the set pause is not waited for then.
      const launchFirst = repeatApp.filter((load) =>
        load.fetched.some(
          (entry) => new URL(entry.url).pathname === LAUNCH_PATH && entry.startTime < load.drawnAt,
        ),
      ).length;
      console.log(`repeat visit (visit ${REPEAT_VISIT} of one profile), median of ${LOADS}`);
      console.log(
        `  app:   ${repeatTime.toFixed(0)} ms to the first slide; floor ${repeatFloorTime.toFixed(0)} ms`,
      );
      console.log(
        `  ratio: ${(repeatTime / repeatFloorTime).toFixed(2)}` +
          ` (the slide waited for its record in ${launchFirst} of ${LOADS} loads)`,
      );
      const repeatCounts = repeatApp.map((load) => beforeSlide(load, `${server.origin}/`));
      const repeatKb = median(repeatCounts.map((c) => c.raw.js + c.raw.fonts + c.raw.other));
      const repeatFiles = median(repeatCounts.map((c) => c.files.js + c.files.fonts + c.files.other));
      console.log(
        `  fetched before the slide, not from the cache: ${repeatFiles} files, ${(repeatKb / 1024).toFixed(1)} KB raw`,
      );
    }
    const telemetry = app.map((load) => {
      const at = telemetryFetchedAt(load);
      return at === null ? null : at - load.drawnAt;
    });
    const telemetryTimes = telemetry.filter((value): value is number => value !== null);
    console.log(
      telemetryTimes.length === 0
        ? '  telemetry client: not fetched (no connection string in this build)'
        : `  telemetry client fetched ${median(telemetryTimes).toFixed(0)} ms after the first slide` +
            ` (negative: before it); fetched in ${telemetryTimes.length} of ${LOADS} loads`,
    );

    const counts = app.map((load) => beforeSlide(load, `${server.origin}/`));
    const pick = (of: (each: BeforeSlide) => number) => median(counts.map(of));
    console.log('fetched before the first slide is shown (median), raw / as a compressing server sends it:');
    for (const kind of ['js', 'fonts', 'other'] as const) {
      const label = { js: 'JavaScript', fonts: 'fonts', other: 'other' }[kind].padEnd(11);
      console.log(
        `  ${label} ${kb(pick((c) => c.raw[kind])).padStart(10)} / ${kb(pick((c) => c.sent[kind])).padStart(10)}` +
          `  (${pick((c) => c.files[kind])} files)`,
      );
    }
    const total = (of: Record<Kind, number>) => of.js + of.fonts + of.other;
    console.log(
      `  all         ${kb(pick((c) => total(c.raw))).padStart(10)} / ${kb(pick((c) => total(c.sent))).padStart(10)}`,
    );
    const repeated = [...new Set(counts.flatMap((c) => c.repeated))];
    console.log(`  fetched more than once: ${repeated.length === 0 ? 'none' : repeated.join(', ')}`);

    console.log(`initial JavaScript: ${kb(sizes.initial)} (${kb(sizes.initialGzip)} gzip)`);
    console.log(`  ${sizes.files.map((file) => `${file.name} ${kb(file.gzip)}`).join(', ')}`);
    console.log(`loaded on demand:   ${kb(sizes.lazyGzip)} gzip`);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
