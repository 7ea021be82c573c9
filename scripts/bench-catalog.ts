// The learner's course list: commits of the list while the loader and a popup change (measured
// under Jest, scripts/bench-catalog.measure.ts), and, in the browser build against the stand-in,
// the time from the press of "Load more" to the 20th page drawn (cards 96 to 100), beside the
// time of the 2nd page. Prints figures only. Usage: tsx scripts/bench-catalog.ts [--no-build]
// (`npm run bench` passes --no-build: bench-web.ts has just exported the same build folder).
import { spawnSync } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';
import { DEMO_LEARNERS, guid } from '../devserver/seed.ts';
import type { RunningDevServer } from '../devserver/server.ts';
import { benchLogIn, median, startBenchRig } from './benchKit.ts';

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

async function oneRun(server: RunningDevServer, browser: Browser) {
  server.control.reset();
  hundredCourses(server);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await benchLogIn(page, server.origin, 30000);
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

async function main(): Promise<void> {
  measureCommits();
  const { server, browser, close } = await startBenchRig();
  try {
    const runs: { second: number; last: number }[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(server, browser));
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    console.log(`Courses list in the browser, "Load more" press to the page drawn, median of ${RUNS} runs`);
    console.log(`  2nd page (cards 6-10):    ${ms(median(runs.map((r) => r.second)))}`);
    console.log(`  20th page (cards 96-100): ${ms(median(runs.map((r) => r.last)))}`);
    console.log(`  runs: ${runs.map((r) => `${ms(r.second)} / ${ms(r.last)}`).join(', ')}`);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
