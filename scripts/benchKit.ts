// What the browser benches share: the build they measure, the stand-in and browser they run on,
// the demo learner's way in, and the median they report.
import { spawnSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { DEMO_LEARNERS } from '../devserver/seed.ts';
import { startDevServer, type RunningDevServer } from '../devserver/server.ts';
import { findChromium } from '../e2e/harness.ts';

export const BENCH_PORT = Number(process.env.BENCH_WEB_PORT ?? 8659);
/** The browser build the benches measure; `bench-web.ts` exports it, the others reuse it (`--no-build`). */
export const BENCH_DIST = `dist/bench-${BENCH_PORT}`;
export const BENCH_VIEWPORT = { width: 412, height: 860 };
export const BENCH_LAUNCH = {
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
};

const [NORA] = DEMO_LEARNERS;

export function buildBenchExport(dist: string = BENCH_DIST): void {
  const result = spawnSync('node', ['scripts/export-web.mjs', '--port', String(BENCH_PORT), '--out', dist], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('web export failed');
}

export interface BenchRig {
  server: RunningDevServer;
  browser: Browser;
  /** Serves another export from the next request on (one built for the same port). */
  serveFrom(dist: string): void;
  close(): Promise<void>;
}

/** The stand-in serving the build, and a headless Chromium; the build is exported first unless `--no-build`. */
export async function startBenchRig(
  dist: string = BENCH_DIST,
  build = !process.argv.includes('--no-build'),
): Promise<BenchRig> {
  if (build) buildBenchExport(dist);
  const options = { port: BENCH_PORT, staticDir: dist };
  const server = await startDevServer(options);
  const browser = await chromium.launch(BENCH_LAUNCH);
  return {
    server,
    browser,
    serveFrom: (other) => {
      options.staticDir = other;
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** The demo learner logs in through the log-in form; resolves on Home. */
export async function benchLogIn(page: Page, origin: string, timeout = 30000): Promise<void> {
  await page.goto(`${origin}/Login`);
  await page.getByPlaceholder('Enter email').filter({ visible: true }).first().fill(NORA.email);
  await page.getByPlaceholder('Enter password').filter({ visible: true }).first().fill(NORA.password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).last().click();
  await page.waitForURL(/\/Home$/, { timeout });
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
