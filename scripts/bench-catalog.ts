// The learner's course list: commits of the list while the loader and a popup change (measured
// under Jest, scripts/bench-catalog.measure.ts), and, in the browser build against the stand-in,
// the time from the press of "Load more" to the 20th page drawn (cards 96 to 100), beside the
// time of the 2nd page. Prints figures only. Usage: tsx scripts/bench-catalog.ts [--no-build]
// (`npm run bench` passes --no-build: bench-web.ts has just exported the same build folder).
import { spawnSync } from 'node:child_process';
import { chromium, type Page } from 'playwright-core';
import { DEMO_LEARNERS, guid } from '../devserver/seed.ts';
import { startDevServer, type RunningDevServer } from '../devserver/server.ts';
import { findChromium } from '../e2e/harness.ts';

const PORT = Number(process.env.BENCH_WEB_PORT ?? 8659);
const DIST = `dist/bench-${PORT}`;
const PAGES = 20;
const RUNS = 3;
const [NORA] = DEMO_LEARNERS;

function measureCommits(): void {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '**/scripts/bench-catalog.measure.ts',
      '--runInBand',
      '--silent',
      '--coverage=false',
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('the commit measurement failed');
}

function build(): void {
  const result = spawnSync('node', ['scripts/export-web.mjs', '--port', String(PORT), '--out', DIST], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('web export failed');
}

// Nora's 12 courses become 100: copies of her second course under new names and ids.
function hundredCourses(server: RunningDevServer): void {
  const { state } = server.control.platform;
  const model = state.courses[1];
  const learner = state.learners.find((l) => l.email === NORA.email);
  if (!learner) throw new Error('no demo learner');
  const extra = PAGES * 5 - learner.courseIds.length;
  for (let n = 1; n <= extra; n += 1) {
    const copy = { ...structuredClone(model), id: guid('d9', n), coursename: `Extra course ${n}` };
    state.courses.push(copy);
    learner.courseIds.push(copy.id);
  }
}

const buttons = (page: Page) =>
  page
    .getByTestId('learner-list')
    .filter({ visible: true })
    .first()
    .getByRole('button', { name: 'Continue', exact: true });

// A press while the loader's overlay is still up would not reach the button.
const loaderGone = (page: Page) => page.getByTestId('loader').waitFor({ state: 'detached', timeout: 30000 });

// From the press (pointer down) to the page's last card in the document.
async function timedLoadMore(page: Page, expected: number): Promise<number> {
  // A plain text: functions handed to the page must not carry the transpiler's helpers.
  await page.evaluate(`(() => {
    window.__pressedAt = undefined;
    window.__drawnAt = undefined;
    document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const cards = [...document.querySelectorAll('[data-testid="learner-list"] [role="button"]')]
        .filter((node) => node.textContent === 'Continue').length;
      if (cards >= ${expected}) {
        window.__drawnAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true });
  })()`);
  await page
    .getByTestId('learner-list')
    .filter({ visible: true })
    .first()
    .getByRole('button', { name: /Load more/ })
    .click();
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    null,
    {
      timeout: 30000,
    },
  );
  return page.evaluate(() => {
    const scope = window as unknown as { __pressedAt: number; __drawnAt: number };
    return scope.__drawnAt - scope.__pressedAt;
  });
}

async function oneRun(server: RunningDevServer, browser: Awaited<ReturnType<typeof chromium.launch>>) {
  server.control.reset();
  hundredCourses(server);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${server.origin}/Login`);
  await page.getByPlaceholder('Enter email').filter({ visible: true }).first().fill(NORA.email);
  await page.getByPlaceholder('Enter password').filter({ visible: true }).first().fill(NORA.password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).last().click();
  await page.waitForURL(/\/Home$/, { timeout: 30000 });
  await page.goto(`${server.origin}/Courses`);
  await buttons(page).nth(4).waitFor({ timeout: 30000 });
  const second = await timedLoadMore(page, 10);
  for (let shown = 10; shown < (PAGES - 1) * 5; shown += 5) {
    await loaderGone(page);
    await page
      .getByTestId('learner-list')
      .filter({ visible: true })
      .first()
      .getByRole('button', { name: /Load more/ })
      .click();
    await buttons(page)
      .nth(shown + 4)
      .waitFor({ timeout: 30000 });
  }
  await loaderGone(page);
  const last = await timedLoadMore(page, PAGES * 5);
  await context.close();
  return { second, last };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  measureCommits();
  if (!process.argv.includes('--no-build')) build();
  const server = await startDevServer({ port: PORT, staticDir: DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const runs: { second: number; last: number }[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(server, browser));
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    console.log(`Courses list in the browser, "Load more" press to the page drawn, median of ${RUNS} runs`);
    console.log(`  2nd page (cards 6-10):    ${ms(median(runs.map((r) => r.second)))}`);
    console.log(`  20th page (cards 96-100): ${ms(median(runs.map((r) => r.last)))}`);
    console.log(`  runs: ${runs.map((r) => `${ms(r.second)} / ${ms(r.last)}`).join(', ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
