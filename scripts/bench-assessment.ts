// The answer sheet of a 100-question attempt in the browser build against the stand-in: the time
// from an option's press to its mark, less the time the stand-in took to answer the save as the
// browser saw it (median of 50 presses), and how often the other question blocks were drawn again
// per press (aim: 0). Renders are counted through the hook React offers developer tools, installed
// by this script before the app loads; the app itself carries nothing for it. Prints figures only.
// Usage: tsx scripts/bench-assessment.ts [--no-build]
// (`npm run bench` passes --no-build: bench-web.ts has just exported the same build folder).
import type { Page } from 'playwright-core';
import type { AssessmentSeed } from '../devserver/seed.ts';
import { guid } from '../devserver/seed.ts';
import type { RunningDevServer } from '../devserver/server.ts';
import { benchLogIn, median, startBenchRig } from './benchKit.ts';

const QUESTIONS = 100;
const PRESSES = 50;
const OPTIONS = ['A', 'B', 'C', 'D'];
const QUIZ = 'Washes quiz';
const UNIT = 'Washes and layers';
const WAIT = 30000;

// The demo quiz becomes 100 option questions of four options, with time enough for the run.
function hundredQuestions(server: RunningDevServer): AssessmentSeed {
  const { state } = server.control.platform;
  const quiz = state.assessments.find((a) => a.title === QUIZ);
  if (!quiz) throw new Error('no demo quiz');
  quiz.durationinminutes = 60;
  quiz.questions = Array.from({ length: QUESTIONS }, (_, q) => ({
    id: guid('b2', q + 1),
    questiontext: `Question ${q + 1} of the long sheet`,
    questiontype: 'checkbox',
    maxmarks: 1,
    hinttext: q % 3 === 0 ? `Hint ${q + 1}` : null,
    options: OPTIONS.map((letter, o) => ({
      id: guid('b3', q * OPTIONS.length + o + 1),
      optiontext: `Answer ${letter} to ${q + 1}`,
      iscorrectanswer: o === 1,
    })),
  }));
  return quiz;
}

// A stand-in for the developer tools' hook: React hands it every commit. A question block drew
// again when its fiber holds a hook list it did not hold before (each drawing builds a new one).
const HOOK = `(() => {
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = hook.renderers.size + 1; hook.renderers.set(id, renderer); return id; },
    onCommitFiberRoot() { if (window.__onCommit) window.__onCommit(); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
})();`;

// Finds each block's component fiber from its element and starts counting its drawings.
const WATCH_BLOCKS = `(() => {
  const blocks = new Map();
  for (const node of document.querySelectorAll('[data-testid^="question-"]')) {
    const id = node.getAttribute('data-testid').slice('question-'.length);
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : null;
    // Up past the view's own wrappers to the first plain or memo function component.
    while (fiber && !((fiber.tag === 0 || fiber.tag === 15) && fiber.memoizedState)) fiber = fiber.return;
    if (!fiber) continue;
    blocks.set(id, { fiber, known: new Set([fiber.memoizedState]) });
  }
  window.__renders = {};
  window.__onCommit = () => {
    for (const [id, block] of blocks) {
      for (const f of [block.fiber, block.fiber.alternate]) {
        if (f && f.memoizedState && !block.known.has(f.memoizedState)) {
          block.known.add(f.memoizedState);
          window.__renders[id] = (window.__renders[id] || 0) + 1;
        }
      }
    }
  };
  return blocks.size;
})()`;

// Notes the press (the click that ends it, where the sheet takes it) and the moment the option
// reads as marked.
const armPress = (optionId: string) => `(() => {
  window.__pressedAt = undefined;
  window.__markedAt = undefined;
  window.__renders = {};
  performance.clearResourceTimings();
  document.addEventListener('click', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true });
  const target = document.querySelector('[data-testid="option-${optionId}"]');
  const observer = new MutationObserver(() => {
    if (target.getAttribute('aria-checked') === 'true') {
      window.__markedAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(target, { attributes: true, attributeFilter: ['aria-checked'] });
})()`;

interface Press {
  /** Press to mark. */
  total: number;
  /** The save's request as the browser saw it, from its start to the answer's last byte. */
  server: number;
  /** Drawings of the pressed question's block and of all the others. */
  own: number;
  others: number;
}

const loaderGone = (page: Page) => page.getByTestId('loader').waitFor({ state: 'detached', timeout: WAIT });

async function press(page: Page, questionId: string, optionId: string): Promise<Press> {
  await loaderGone(page);
  const option = page.getByTestId(`option-${optionId}`).filter({ visible: true }).first();
  await option.scrollIntoViewIfNeeded();
  await page.evaluate(armPress(optionId));
  await option.click();
  await page.waitForFunction(
    () => (window as unknown as { __markedAt?: number }).__markedAt !== undefined,
    null,
    { timeout: WAIT },
  );
  await loaderGone(page);
  // Whatever the answer sets off afterwards is drawn within this.
  await page.waitForTimeout(200);
  return page.evaluate(
    ({ questionId }) => {
      const scope = window as unknown as {
        __pressedAt: number;
        __markedAt: number;
        __renders: Record<string, number>;
      };
      const save = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
        entry.name.includes('/assessment/UpdateObjectiveAnswer'),
      );
      let others = 0;
      for (const [id, count] of Object.entries(scope.__renders)) if (id !== questionId) others += count;
      return {
        total: scope.__markedAt - scope.__pressedAt,
        server: save ? save.responseEnd - save.startTime : NaN,
        own: scope.__renders[questionId] ?? 0,
        others,
      };
    },
    { questionId },
  );
}

async function main(): Promise<void> {
  const { server, browser, close } = await startBenchRig();
  try {
    server.control.reset();
    const quiz = hundredQuestions(server);
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript(HOOK);
    await benchLogIn(page, server.origin, WAIT);
    await page.goto(`${server.origin}/ContinueCourse?id=${quiz.courseid}`);
    await page.getByText(UNIT, { exact: true }).filter({ visible: true }).first().click();
    const row = page.getByText(QUIZ, { exact: true }).filter({ visible: true }).first();
    await row.waitFor({ timeout: WAIT });
    await page.waitForTimeout(500); // the unit slides its rows in
    await row.click();
    await page.getByText('Start Assessment', { exact: true }).filter({ visible: true }).first().click();
    await page
      .getByTestId(`question-${quiz.questions[QUESTIONS - 1].id}`)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: WAIT });
    const watched = (await page.evaluate(WATCH_BLOCKS)) as number;
    if (watched !== QUESTIONS) throw new Error(`found ${watched} question blocks, not ${QUESTIONS}`);

    const presses: Press[] = [];
    for (let n = 0; n < PRESSES; n += 1) {
      // Spread over the sheet, top to bottom, a different option each time.
      const question = quiz.questions[(n * 2) % QUESTIONS];
      const option = question.options![n % OPTIONS.length];
      presses.push(await press(page, question.id, option.id));
    }
    await context.close();

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const net = presses.map((p) => p.total - p.server);
    const others = presses.map((p) => p.others);
    console.log(`Answer sheet of ${QUESTIONS} questions in the browser, ${PRESSES} option presses`);
    console.log(`  press to mark, less the stand-in's answer: ${ms(median(net))} (median)`);
    console.log(
      `  press to mark: ${ms(median(presses.map((p) => p.total)))}; the save's request: ${ms(median(presses.map((p) => p.server)))} (medians)`,
    );
    console.log(
      `  other question blocks drawn again per press: ${median(others)} median, ${Math.max(...others)} at most (aim: 0)`,
    );
    console.log(`  the pressed block drawn per press: ${median(presses.map((p) => p.own))} (median)`);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
