import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { AssessmentSeed } from '../devserver/seed.ts';
import { STRINGS } from '@/config/Strings.ts';
import { openCourse } from './coursePage.ts';
import {
  answerPopup,
  eachBrowserCase,
  logInFromStart,
  requestsTo,
  TIMEOUT,
  until,
  visible,
  type E2eContext,
} from './harness.ts';

// The timed assessment of the demo course, taken as a learner takes it: from the course page's
// lecture row through the details and the answer sheet to the result page, against the stand-in.

let ctx: E2eContext;
let page: Page;
eachBrowserCase((c) => ({ ctx, page } = c));

const OBJECTIVE = '/assessment/UpdateObjectiveAnswer';
const PARAGRAPH = '/assessment/UpdateParagraphAnswer';
const RESULT_SAVE = '/assessment/ResultSave';
const RESULT = '/assessment/Result';
const UNIT = 'Washes and layers';
const LECTURE = 'Washes quiz';

const quiz = (): AssessmentSeed => {
  const found = ctx.server.control.platform.state.assessments.find((a) => a.title === LECTURE);
  assert.ok(found, 'the demo academy has its quiz');
  return found;
};
const courseOfQuiz = () => ctx.server.control.platform.state.courses.find((c) => c.id === quiz().courseid)!;
const question = (n: number) => quiz().questions[n - 1];
/** The id of an option of question n, by its text. */
const optionId = (n: number, text: string): string => {
  const found = question(n).options?.find((o) => o.optiontext === text);
  assert.ok(found, `question ${n} has the option "${text}"`);
  return found.id;
};

const Q1 = {
  text: 'Which paper weight buckles least under a wet wash?',
  options: ['190 gsm', '300 gsm', '90 gsm', '120 gsm'],
};
const Q2 = 'Describe how you would lay a graded wash.';

/** The option fields of the saves the stand-in received, in arrival order. */
const savedOptions = () =>
  requestsTo(ctx, 'POST', OBJECTIVE).map((r) => (r.body as { optionid: string }).optionid);
const savedTexts = () => requestsTo(ctx, 'POST', PARAGRAPH).map((r) => (r.body as { answer: string }).answer);
/** What the stand-in holds for the learner's open (or last) attempt. */
const heldAnswers = (): Record<string, string> => {
  const attempts = ctx.server.control.attempts().filter((t) => t.assessmentId === quiz().id);
  return attempts[attempts.length - 1]?.answers ?? {};
};

const option = (text: string): Locator => visible(page.getByRole('radio', { name: text, exact: true }));
const marked = async (): Promise<string[]> => {
  const result: string[] = [];
  for (const text of Q1.options)
    if ((await option(text).getAttribute('aria-checked')) === 'true') result.push(text);
  return result;
};
const paragraph = (n: number) => visible(page.getByTestId(`paragraph-${question(n).id}`));
// The header's last line is its text; the icon's glyph comes first.
const headerText = async () =>
  (await visible(page.getByTestId('save-header')).innerText()).split('\n').pop()?.trim();
const headerShows = (text: string) =>
  until(`the save header to say "${text}"`, async () => (await headerText()) === text);
const loaderGone = () => page.getByTestId('loader').waitFor({ state: 'detached', timeout: TIMEOUT });

/**
 * A press that reaches the option before the loader's overlay does (a quick second tap): the click
 * goes to the element itself, whatever covers it.
 */
const pressUnderOverlay = (text: string) => option(text).evaluate((node) => (node as HTMLElement).click());

/** Waits until a locator's box holds still (an opening unit slides its rows in), then clicks it. */
async function clickSettled(target: Locator): Promise<void> {
  let last = '';
  await until('the row to settle', async () => {
    const box = JSON.stringify(await target.boundingBox());
    const settled = box === last && box !== 'null';
    last = box;
    if (!settled) await page.waitForTimeout(100);
    return settled;
  });
  await target.click();
}

/** Log-in, the course page, the unit, the quiz's row: the details page. */
async function openQuiz(): Promise<void> {
  await logInFromStart(ctx, page);
  await openCourse(ctx, page, courseOfQuiz().id);
  await clickSettled(visible(page.getByText(UNIT, { exact: true })));
  await clickSettled(visible(page.getByText(LECTURE, { exact: true })));
  await visible(page.getByText(STRINGS.startAssessment, { exact: true })).waitFor({ timeout: TIMEOUT });
}

async function startQuiz(beforeStart?: () => Promise<void>): Promise<void> {
  await openQuiz();
  await beforeStart?.();
  await visible(page.getByText(STRINGS.startAssessment, { exact: true })).click();
  await visible(page.getByText(Q1.text, { exact: false })).waitFor({ timeout: TIMEOUT });
  await loaderGone();
}

test('the quiz row shows the details; Start opens the sheet with nothing marked and "Saved"', async () => {
  await openQuiz();
  const rows = await page.getByTestId('details-row').filter({ visible: true }).allInnerTexts();
  const pairs = rows.map((row) => row.split('\n').map((part) => part.trim()));
  assert.deepEqual(pairs.slice(0, 2), [
    [`${STRINGS.duration} :`, '5 m'],
    [`${STRINGS.attempt} :`, '3/1'],
  ]);
  assert.deepEqual(
    requestsTo(ctx, 'GET', '/assessment/AssessmentPreStart').map((r) => r.query.id),
    [quiz().id],
  );
  assert.equal(requestsTo(ctx, 'GET', '/assessment/AssessmentStart').length, 0);

  await visible(page.getByText(STRINGS.startAssessment, { exact: true })).click();
  await visible(page.getByText(`1. ${Q1.text}`, { exact: true })).waitFor({ timeout: TIMEOUT });
  await visible(page.getByText(`2. ${Q2}`, { exact: true })).waitFor();
  assert.deepEqual(await marked(), []);
  assert.equal(await headerText(), STRINGS.assessmentSaved);
  assert.match(await visible(page.getByTestId('countdown')).innerText(), /^0:(5:0|4:\d+)$/);
  assert.deepEqual(
    requestsTo(ctx, 'GET', '/assessment/AssessmentStart').map((r) => r.query.id),
    [quiz().id],
  );
});

test('pressing "300 gsm" sends its option and marks nothing until the stand-in answers', async () => {
  await startQuiz();
  ctx.server.control.addFault({ path: OBJECTIVE, delayMs: 1500, times: 1 });
  await option('300 gsm').click();
  await until('the save at the stand-in', () => savedOptions().length === 1);
  assert.deepEqual(await marked(), []);
  assert.equal(await headerText(), STRINGS.assessmentNotSaved);

  await until('the mark', async () => (await marked()).length > 0);
  assert.deepEqual(await marked(), ['300 gsm']);
  await headerShows(STRINGS.assessmentSaved);
  const [sent] = requestsTo(ctx, 'POST', OBJECTIVE);
  assert.deepEqual(sent.body, {
    assessmentid: quiz().id,
    courseid: quiz().courseid,
    attemptnumber: 1,
    questionid: question(1).id,
    optionid: optionId(1, '300 gsm'),
  });
});

test('a save answered 500 keeps the marks, shows its text and "Not Saved"; the next press sends again', async () => {
  await startQuiz();
  await option('190 gsm').click();
  await until('the first mark', async () => (await marked()).join() === '190 gsm');
  await loaderGone();

  ctx.server.control.addFault({ path: OBJECTIVE, status: 500, body: 'Not now.' });
  await option('90 gsm').click();
  await answerPopup(page, 'Not now.');
  assert.deepEqual(await marked(), ['190 gsm']);
  assert.equal(await headerText(), STRINGS.assessmentNotSaved);
  assert.equal(heldAnswers()[question(1).id], optionId(1, '190 gsm'));

  ctx.server.control.clearFaults();
  await option('90 gsm').click();
  await until('the new mark', async () => (await marked()).join() === '90 gsm');
  await headerShows(STRINGS.assessmentSaved);
  assert.deepEqual(
    savedOptions(),
    ['190 gsm', '90 gsm', '90 gsm'].map((t) => optionId(1, t)),
  );
  assert.equal(heldAnswers()[question(1).id], optionId(1, '90 gsm'));
});

test('B, C and D pressed while B is under way: D goes next, ends marked and held', async () => {
  await startQuiz();
  ctx.server.control.addFault({ path: OBJECTIVE, delayMs: 1500, times: 1 });
  await option('300 gsm').click();
  await until('B at the stand-in', () => savedOptions().length === 1);
  await pressUnderOverlay('90 gsm');
  await pressUnderOverlay('120 gsm');
  assert.deepEqual(await marked(), []);

  await until('D at the stand-in', () => savedOptions().length === 2);
  await until('D marked', async () => (await marked()).join() === '120 gsm');
  await headerShows(STRINGS.assessmentSaved);
  await loaderGone();
  await page.waitForTimeout(300);
  assert.deepEqual(savedOptions(), [optionId(1, '300 gsm'), optionId(1, '120 gsm')]);
  assert.deepEqual(await marked(), ['120 gsm']);
  assert.equal(heldAnswers()[question(1).id], optionId(1, '120 gsm'));
});

test('a typed answer is "Not Saved" until its blur is saved; a refused save stays so and the next blur resends', async () => {
  await startQuiz();
  const field = paragraph(2);
  await field.fill('Tilt the board');
  await headerShows(STRINGS.assessmentNotSaved);
  assert.deepEqual(savedTexts(), [], 'typing sends nothing');

  ctx.server.control.addFault({ path: PARAGRAPH, delayMs: 1000, times: 1 });
  await field.blur();
  await until('the save at the stand-in', () => savedTexts().length === 1);
  assert.equal(await headerText(), STRINGS.assessmentNotSaved, 'running is not saved');
  await headerShows(STRINGS.assessmentSaved);
  await loaderGone();

  ctx.server.control.addFault({ path: PARAGRAPH, status: 500, body: 'Not now.' });
  await field.fill('Tilt the board, add water each stroke');
  await field.blur();
  await answerPopup(page, 'Not now.');
  assert.equal(await headerText(), STRINGS.assessmentNotSaved);
  assert.equal(await field.inputValue(), 'Tilt the board, add water each stroke');
  assert.equal(heldAnswers()[question(2).id], 'Tilt the board');

  ctx.server.control.clearFaults();
  await field.focus();
  await field.blur();
  await headerShows(STRINGS.assessmentSaved);
  assert.deepEqual(savedTexts(), [
    'Tilt the board',
    'Tilt the board, add water each stroke',
    'Tilt the board, add water each stroke',
  ]);
  assert.equal(heldAnswers()[question(2).id], 'Tilt the board, add water each stroke');
});

test("a paragraph typed and not left reaches the stand-in when the learner presses the browser's Back", async () => {
  await startQuiz();
  const text = 'Tilt the board, load the brush, and pull each stroke into the wet edge of the last.';
  await paragraph(2).fill(text);
  await headerShows(STRINGS.assessmentNotSaved);
  assert.deepEqual(savedTexts(), [], 'typing sends nothing');
  assert.ok(await paragraph(2).evaluate((node) => node === document.activeElement), 'the field keeps focus');
  await page.goBack();
  await until('the paragraph at the stand-in', () => savedTexts().length > 0);
  assert.deepEqual(savedTexts(), [text]);
  await until('the stand-in to hold it', () => heldAnswers()[question(2).id] === text);
});

test('a paragraph typed and not left reaches the stand-in when the browser tab is hidden', async () => {
  await startQuiz();
  await paragraph(2).fill('Wet the paper first.');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await until('the paragraph at the stand-in', () => savedTexts().length > 0);
  assert.deepEqual(savedTexts(), ['Wet the paper first.']);
});

for (const first of ['button', 'countdown'] as const) {
  test(`Submit as the countdown reaches zero (${first} first): one ResultSave, then Result, then the result page`, async () => {
    ctx.server.control.addFault({ path: '/assessment/AssessmentStart', set: { durationinminutes: 1 } });
    // The clock is the test's only from the press on: the sheet's countdown, not the pages before it.
    await startQuiz(() => page.clock.install());
    assert.equal(await visible(page.getByTestId('countdown')).innerText(), '0:1:0');
    // A paragraph answer waits for a tutor: the attempt's result is awaited.
    await paragraph(2).fill('Tilt the board');
    await paragraph(2).blur();
    await headerShows(STRINGS.assessmentSaved);
    await loaderGone();
    await page.clock.runFor(58000);
    assert.equal(await visible(page.getByTestId('countdown')).innerText(), '0:0:2');

    ctx.server.control.addFault({ path: '/assessment/ResultSave', delayMs: 1500, times: 1 });
    const submit = visible(page.getByTestId('submit-answers'));
    if (first === 'button') {
      await submit.click();
      await until(
        'the submission at the stand-in',
        () => requestsTo(ctx, 'POST', '/assessment/ResultSave').length === 1,
      );
      await page.clock.runFor(2500);
    } else {
      await page.clock.runFor(2500);
      await until(
        'the submission at the stand-in',
        () => requestsTo(ctx, 'POST', '/assessment/ResultSave').length === 1,
      );
      await submit.evaluate((node) => (node as HTMLElement).click());
    }
    const result = visible(page.getByTestId('assessment-result'));
    await result.waitFor({ timeout: TIMEOUT });
    await page.clock.runFor(3000);
    await page.waitForTimeout(300);

    const log = ctx.server.control
      .requests()
      .filter((r) => r.path === '/assessment/ResultSave' || r.path === '/assessment/Result')
      .map((r) => r.path);
    assert.deepEqual(log, ['/assessment/ResultSave', '/assessment/Result']);
    assert.deepEqual(requestsTo(ctx, 'POST', '/assessment/ResultSave')[0].body, {
      id: quiz().id,
      attempt: 1,
    });
    assert.equal(requestsTo(ctx, 'GET', '/assessment/Result')[0].query.id, quiz().id);
    const shown = await result.innerText();
    for (const text of [STRINGS.result, LECTURE, STRINGS.submitAnswer, STRINGS.msgAfterAssSubmit])
      assert.ok(shown.includes(text), `the result page shows "${text}"`);
    assert.equal(shown.split(STRINGS.resultAwaited).length - 1, 2, 'marks and result are awaited');
    assert.equal(await page.getByTestId('answer-sheet').count(), 0);
  });
}

/** A small seeded generator: the same run each time, a new schedule by changing the seed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

test("under random failures and delays, the submitted attempt holds every question's last answer given before it, and only it", async () => {
  const random = seeded(20260513);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const control = ctx.server.control;
  // One fault per save, in order: a delay, a refusal, a dropped connection, or nothing.
  for (const path of [OBJECTIVE, PARAGRAPH]) {
    for (let n = 0; n < 40; n += 1) {
      const roll = random();
      const delayMs = Math.floor(random() * 500);
      if (roll < 0.25) control.addFault({ path, delayMs, status: 500, body: 'Not now.', times: 1 });
      else if (roll < 0.35) control.addFault({ path, delayMs, drop: true, times: 1 });
      else control.addFault({ path, delayMs, times: 1 });
    }
  }
  // The first submission is refused, the second taken with its answer lost on the way back; the
  // stand-in holds both back a while, so the learner answers during them. The first ask for the
  // results fails.
  control.addFault({ path: RESULT_SAVE, delayMs: 1500, status: 409, body: 'Not now.', times: 1 });
  control.addFault({ path: RESULT_SAVE, delayMs: 1500, dropAfterHandling: true, times: 1 });
  control.addFault({ path: RESULT, status: 500, body: 'Not now.', times: 1 });
  await startQuiz();

  const popupOk = page.getByTestId('popup-ok').filter({ visible: true });
  // Closes any popup once nothing is under way; a failure's popup comes just after its answer.
  const settle = async () => {
    for (;;) {
      await loaderGone();
      await page.waitForTimeout(150);
      if ((await popupOk.count()) === 0 && (await page.getByTestId('loader').count()) === 0) return;
      if ((await popupOk.count()) > 0) await popupOk.first().click();
    }
  };
  // A press as a learner makes it, once the screen is free again.
  const press = async (target: Locator) => {
    for (let tries = 0; ; tries += 1) {
      await settle();
      try {
        await target.click({ timeout: 3000 });
        return;
      } catch (error) {
        if (tries >= 5) throw error;
      }
    }
  };

  const questions = quiz().questions;
  const last: Record<string, string> = {};
  const order = [...questions].sort(() => random() - 0.5);
  const steps = [...order, ...Array.from({ length: 24 }, () => pick(questions))];
  for (const [n, q] of steps.entries()) {
    if (q.options) {
      // Now and then the learner changes their mind quickly: presses that beat the overlay.
      const quick = random() < 0.4 ? 2 + Math.floor(random() * 2) : 0;
      for (let press = 0; press < quick; press += 1) {
        const choice = pick(q.options);
        last[q.id] = choice.id;
        await visible(page.getByTestId(`option-${choice.id}`)).evaluate((node) =>
          (node as HTMLElement).click(),
        );
      }
      if (quick === 0) {
        const choice = pick(q.options);
        last[q.id] = choice.id;
        await press(visible(page.getByTestId(`option-${choice.id}`)));
      }
    } else {
      const text = `Answer ${n} to ${q.id.slice(0, 8)}`;
      last[q.id] = text;
      const field = visible(page.getByTestId(`paragraph-${q.id}`));
      await settle();
      await field.fill(text);
      await field.blur();
    }
  }

  const submitted = () => control.attempts().some((t) => t.assessmentId === quiz().id && t.submitted);
  /** Answers the sheet must not take: another option of each question, more text in each field. */
  const answersNotTaken = async () => {
    for (const q of questions) {
      const target = q.options
        ? visible(page.getByTestId(`option-${q.options.find((o) => o.id !== last[q.id])!.id}`))
        : visible(page.getByTestId(`paragraph-${q.id}`));
      if (q.options) {
        await target.evaluate((node) => (node as HTMLElement).click());
        continue;
      }
      assert.equal(await target.isEditable(), false, 'the field takes no typing');
      await target.evaluate((node) => (node as HTMLElement).focus());
      await page.keyboard.type(' and more');
      await target.evaluate((node) => (node as HTMLElement).blur());
    }
  };

  const result = page.getByTestId('assessment-result').filter({ visible: true });
  const resultSaves = () => requestsTo(ctx, 'POST', RESULT_SAVE).length;
  for (let tries = 0; (await result.count()) === 0; tries += 1) {
    assert.ok(tries < 20, 'the attempt is submitted within 20 presses of Submit');
    await settle();
    const sent = resultSaves();
    await visible(page.getByTestId('submit-answers')).click();
    await until(
      'the submission at the stand-in, a popup or the result page',
      async () => resultSaves() > sent || (await popupOk.count()) > 0 || (await result.count()) > 0,
    );
    // The stand-in holds the submission back: the learner goes on answering meanwhile.
    if (resultSaves() > sent) await answersNotTaken();
    await settle();
    if ((await result.count()) > 0) break;
    if (submitted()) {
      // The stand-in took the attempt, whatever the sheet heard of it: its answers are final.
      await answersNotTaken();
    } else {
      // Still open: one more answer, which goes in with the next submission.
      const q = pick(questions.filter((each) => each.options));
      const choice = pick(q.options!.filter((o) => o.id !== last[q.id]));
      last[q.id] = choice.id;
      await press(visible(page.getByTestId(`option-${choice.id}`)));
    }
  }

  const attempts = control.attempts().filter((t) => t.assessmentId === quiz().id);
  assert.equal(attempts.length, 1, 'one attempt, and no other opened');
  assert.equal(attempts[0].submitted, true);
  assert.deepEqual(attempts[0].answers, last);
  // The refused submission was sent again; the taken one was not, though its answer was lost:
  // the results were asked instead, and asked again after their refusal.
  const log = control.requests();
  assert.deepEqual(
    log.filter((r) => r.path === RESULT_SAVE || r.path === RESULT).map((r) => r.path),
    [RESULT_SAVE, RESULT_SAVE, RESULT, RESULT],
  );
  const taken = log.map((r) => r.path).lastIndexOf(RESULT_SAVE);
  assert.deepEqual(
    log.slice(taken).filter((r) => r.path === OBJECTIVE || r.path === PARAGRAPH),
    [],
    'nothing is saved once the attempt went in',
  );
});
