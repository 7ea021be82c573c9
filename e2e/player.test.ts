import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { guid } from '../devserver/seed.ts';
import { STRINGS } from '../src/config/Strings.ts';
import { answerPopup } from './coursePage.ts';
import {
  eachBrowserCase,
  NORA,
  logInFromStart,
  requestsTo,
  TIMEOUT,
  until,
  visible,
  type E2eContext,
} from './harness.ts';

// The lecture player in the browser build against the stand-in, reached as a learner reaches it:
// signed in, a course opened from "Courses", then "Continue" or a lecture row, and from there the
// drawer and the previous and next buttons.

let ctx: E2eContext;
let context: BrowserContext;
let page: Page;
eachBrowserCase((c) => ({ ctx, context, page } = c));

const COURSE = 'Watercolour Foundations';
const lecture = (n: number): string => guid('d3', n);
const unitOf = (n: number): string => guid('d2', n);
const course = () => ctx.server.control.platform.state.courses[0];

const shown = (testID: string): Locator => visible(page.getByTestId(testID));
const player = (): Locator => shown('player');
const loaderGone = () => page.getByTestId('loader').waitFor({ state: 'detached', timeout: TIMEOUT });

/** "Courses", then the course card's "Continue": the course page with its card. */
async function openCourseFromList(name = COURSE): Promise<void> {
  await shown('tab-Courses').click();
  await page.waitForURL(/\/Courses$/, { timeout: TIMEOUT });
  await shown('learner-list')
    .getByTestId('card-body')
    .filter({ hasText: name })
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
  await page.waitForURL(/\/ContinueCourse\?/, { timeout: TIMEOUT });
  await shown('card-play').waitFor({ timeout: TIMEOUT });
}

/** The course card's "Continue": the player, its first switch done. */
async function continueCourse(): Promise<void> {
  await shown('screen-ContinueCourse').getByRole('button', { name: 'Continue', exact: true }).click();
  await page.waitForURL(/\/Player\?/, { timeout: TIMEOUT });
  await player().waitFor({ timeout: TIMEOUT });
  await loaderGone();
}

/** The drawer slid in (its slide takes 300 ms). */
async function openDrawer(): Promise<Locator> {
  await player().getByTestId('video-header-drawer').click();
  await page.waitForTimeout(450);
  return player().getByTestId('video-drawer');
}

/** A lecture pressed in the drawer, its unit's section opened first when it is shut. */
async function chooseInDrawer(unit: number, n: number): Promise<void> {
  const drawer = await openDrawer();
  const row = drawer.getByTestId(`drawer-lecture-${lecture(n)}`);
  if ((await row.count()) === 0) {
    await drawer.getByTestId(`drawer-section-${unitOf(unit)}`).click();
    await row.waitFor({ timeout: TIMEOUT });
    await loaderGone();
  }
  await row.click();
  await page.waitForTimeout(350);
  await loaderGone();
}

/** The drawer row that carries the current-lecture bar, as a lecture id. */
const currentInDrawer = (): Promise<string | null> =>
  player()
    .getByTestId('video-drawer')
    .evaluate((drawer) => {
      const bar = drawer.querySelector('[data-testid="drawer-current-lecture"]');
      const row = bar?.closest('[data-testid^="drawer-lecture-"]');
      return row?.getAttribute('data-testid')?.replace('drawer-lecture-', '') ?? null;
    });

const lectureRequests = (path: string) => requestsTo(ctx, 'GET', path).map((r) => r.query.id);

/** The demo learner has not watched `n` yet (the seed gives her the first three lectures). */
function unwatch(n: number): void {
  const nora = ctx.server.control.platform.state.learners.find((l) => l.email === NORA.email)!;
  nora.watched = nora.watched.filter((id) => id !== lecture(n));
}

/** The address of the player's URL frame `testID`, once it is drawn. */
async function frameSource(testID: string): Promise<string> {
  const frame = player().locator(`iframe[data-testid="${testID}"]`);
  await frame.waitFor({ state: 'attached', timeout: TIMEOUT });
  return (await frame.getAttribute('src')) ?? '';
}

test('"Continue" without history opens "Welcome", marks it read, refreshes quietly; the drawer ticks it', async () => {
  unwatch(1);
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await shown(`unit-${unitOf(1)}`).click();
  await shown(`lecture-${lecture(1)}`).getByTestId('lecture-unwatched').waitFor({ timeout: TIMEOUT });
  ctx.server.control.clearRequests();

  await continueCourse();
  await until('the quiet refresh', () => requestsTo(ctx, 'GET', '/course/CoursePlay').length === 1);
  const sent = ctx.server.control.requests().map((r) => `${r.path} ${new URLSearchParams(r.query)}`);
  // The course page had loaded the unit's lectures already.
  assert.deepEqual(sent, [
    `/course/LectureDetail id=${lecture(1)}`,
    `/course/MarkAsRead id=${lecture(1)}&hideLoader=true`,
    `/course/CoursePlay id=${course().id}&hideLoader=true`,
  ]);
  assert.match(await frameSource('html-iframe'), /\/video\/76979871\?/);

  await openDrawer();
  assert.equal(await currentInDrawer(), lecture(1));
  const row = (n: number) => player().getByTestId(`drawer-lecture-${lecture(n)}`);
  await row(1).getByText('Welcome', { exact: true }).waitFor();
  await row(1).getByTestId('drawer-lecture-watched').waitFor({ timeout: TIMEOUT });
  assert.equal(await row(4).getByTestId('drawer-lecture-watched').count(), 0);
});

const press = (control: 'prev' | 'next') => player().getByTestId(`video-header-${control}`).click();

/** Previous or next pressed, the switch it starts done. */
async function step(control: 'prev' | 'next'): Promise<void> {
  await press(control);
  await page.waitForTimeout(150);
  await loaderGone();
}

test('previous and next: "Already on the first chapter" at the start; next crosses from unit 1 into unit 2 and back', async () => {
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await continueCourse();
  await press('prev');
  await answerPopup(page, STRINGS.alreadyOnFirstChapter);

  await step('next');
  assert.equal(new URL(await frameSource('youtube-frame')).pathname, '/embed/aqz-KE-bpKQ');

  await chooseInDrawer(1, 5);
  await shown('audio-player').waitFor({ timeout: TIMEOUT });
  ctx.server.control.clearRequests();
  await step('next');
  await player().getByTestId('video-frame').waitFor({ timeout: TIMEOUT });
  // A step across units always asks for the next unit's lectures, also when the record holds them.
  assert.deepEqual(lectureRequests('/course/UnitLectures'), [unitOf(2)]);
  assert.deepEqual(lectureRequests('/course/LectureDetail'), [lecture(6)]);
  assert.deepEqual(
    requestsTo(ctx, 'POST', '/course/LiveEventDetail').map((r) => r.body),
    [{ courseid: course().id, lectureid: lecture(6) }],
  );
  const drawer = await openDrawer();
  assert.equal(await currentInDrawer(), lecture(6));
  // Unit 2's section is the open one now.
  await drawer.getByTestId(`drawer-lecture-${lecture(7)}`).waitFor({ timeout: TIMEOUT });
  assert.equal(await drawer.getByTestId(`drawer-lecture-${lecture(5)}`).count(), 0);
  await drawer.getByTestId('video-drawer-close').click();
  await page.waitForTimeout(450);

  await step('prev');
  await shown('audio-player').waitFor({ timeout: TIMEOUT });
  await openDrawer();
  assert.equal(await currentInDrawer(), lecture(5));
});

/** A date of the stand-in's as the release panel writes it: "07-Mar-2026". */
function releaseDate(iso: string): string {
  const d = new Date(iso);
  const month = 'JanFebMarAprMayJunJulAugSepOctNovDec'.slice(d.getMonth() * 3, d.getMonth() * 3 + 3);
  return `${String(d.getDate()).padStart(2, '0')}-${month}-${d.getFullYear()}`;
}

test('a lecture of a locked unit shows "Content Locked" and its release date, sends no read mark, and is the one "Continue" opens next', async () => {
  const locked = course().units[2];
  assert.equal(locked.isdripopen, false);
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await shown(`unit-${locked.id}`).click();
  ctx.server.control.clearRequests();
  await shown(`lecture-${lecture(12)}`).click();
  await page.waitForURL(/\/Player\?/, { timeout: TIMEOUT });

  const drip = player().getByTestId('drip');
  await drip.getByText(STRINGS.contentLocked, { exact: true }).waitFor({ timeout: TIMEOUT });
  const text = `${STRINGS.sectionReleaseOn} ${releaseDate(locked.dripopeningon)}`;
  await drip.getByText(text, { exact: true }).waitFor();
  assert.match(text, / \d{2}-[A-Z][a-z]{2}-\d{4}$/);
  assert.equal(await player().locator('iframe').count(), 0);
  await until('the details', () => lectureRequests('/course/LectureDetail').length === 1);
  await page.waitForTimeout(500);
  assert.deepEqual(lectureRequests('/course/LectureDetail'), [lecture(12)]);
  assert.equal(requestsTo(ctx, 'GET', '/course/MarkAsRead').length, 0);

  await player().getByTestId('video-header-back').click();
  await page.waitForURL(/\/ContinueCourse\?/, { timeout: TIMEOUT });
  await continueCourse();
  await drip.getByText(STRINGS.contentLocked, { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(lectureRequests('/course/LectureDetail'), [lecture(12), lecture(12)]);
});
