// Start-up of the browser build against the local stand-in, and the size of its initial scripts.
// Start-up: navigation start to the first route drawn with its data (the first onboarding slide),
// as a ratio to a plain HTML page that makes the same two requests and draws their answer,
// median of 10 cold loads each. Prints figures only. Usage: tsx scripts/bench-web.ts [--no-build]
import { spawnSync } from 'node:child_process';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { DEFAULT_APPID, DEFAULT_APPKEY, startDevServer } from '../devserver/server.ts';
import { findChromium } from '../e2e/harness.ts';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8659);
const DIST = `dist/bench-${PORT}`;
const LOADS = 10;
const FIRST_SLIDE = 'Learn to paint at your own pace.';
// The onboarding screen waits this long after its first focus before it fetches its record (the
// app's `waiting` setting); the plain page has no such pause, so it is shown apart.
const FIRST_FETCH_PAUSE_MS = 200;

function build(): void {
  const result = spawnSync('node', ['scripts/export-web.mjs', '--port', String(PORT), '--out', DIST], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('web export failed');
}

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

// Records when the first slide's text is first in the page, from navigation start.
const WATCH = `(() => {
  const seen = () => document.body && document.body.innerText.includes(${JSON.stringify(FIRST_SLIDE)});
  const mark = () => { if (window.__drawnAt === undefined && seen()) window.__drawnAt = performance.now(); };
  new MutationObserver(mark).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    null,
    {
      timeout: 30000,
    },
  );
  const drawnAt = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  await context.close();
  return drawnAt;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function scriptSizes(): Promise<{ initial: number; initialGzip: number; lazyGzip: number }> {
  const html = await readFile(path.join(DIST, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = path.join(DIST, '_expo/static/js/web');
  const all = (await readdir(jsDir)).map((name) => path.join('_expo/static/js/web', name));
  let initial = 0;
  let initialGzip = 0;
  let lazyGzip = 0;
  for (const file of all) {
    const bytes = await readFile(path.join(DIST, file));
    const gz = gzipSync(bytes, { level: 9 }).length;
    if (initialFiles.includes(file)) {
      initial += bytes.length;
      initialGzip += gz;
    } else {
      lazyGzip += gz;
    }
  }
  return { initial, initialGzip, lazyGzip };
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  await writeFile(path.join(DIST, 'floor.html'), FLOOR_PAGE);
  const server = await startDevServer({ port: PORT, staticDir: DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const app: number[] = [];
    const floor: number[] = [];
    // Alternate the two so that a slow moment of the machine hits both alike.
    for (let i = 0; i < LOADS; i += 1) {
      server.control.reset();
      floor.push(await coldLoad(browser, `${server.origin}/floor.html`));
      server.control.reset();
      app.push(await coldLoad(browser, `${server.origin}/`));
    }
    const sizes = await scriptSizes();
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    console.log(`web start-up, median of ${LOADS} cold loads`);
    console.log(`  app:   ${median(app).toFixed(0)} ms to the first slide`);
    console.log(`  floor: ${median(floor).toFixed(0)} ms (plain page, same two requests)`);
    console.log(`  ratio: ${(median(app) / median(floor)).toFixed(2)}`);
    const withoutPause = median(app) - FIRST_FETCH_PAUSE_MS;
    console.log(
      `  of the app's time, ${FIRST_FETCH_PAUSE_MS} ms is the first screen's set pause before its fetch;` +
        ` without it ${withoutPause.toFixed(0)} ms, ratio ${(withoutPause / median(floor)).toFixed(2)}`,
    );
    console.log(`initial JavaScript: ${kb(sizes.initial)} (${kb(sizes.initialGzip)} gzip)`);
    console.log(`loaded on demand:   ${kb(sizes.lazyGzip)} gzip`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
