/*
 * Opens courses in a browser page and checks units, lecture rows, downloads, failed loads and late
 * answers against the requests the test server recorded. The setup hook stops after the login, so
 * a test can register a fault before the course is first loaded, or reach the course through a
 * bundle instead. The last two tests slow down one request for course A, move on to course B, and
 * check that A's late answer leaves B's page as it was.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { STRINGS } from '@/config/Strings.ts';
import { firstCourse, openCourse } from './coursePage.ts';
import {
  answerPopup,
  type E2eContext,
  eachBrowserCase,
  logInFromStart,
  pullDown,
  requestsTo,
  TIMEOUT,
  until,
  visible,
} from './harness.ts';

// The course page in the browser build against the stand-in: units, rows, downloads, failures.

let ctx: E2eContext;
let page: Page;

eachBrowserCase((live) => ({ ctx, page } = live));
beforeEach(async () => {
  await logInFromStart(ctx, page);
});

/**
 * The unit ids asked for, in order, so one comparison shows both how many requests went out and
 * for which unit.
 */
const lectureRequests = () => requestsTo(ctx, 'GET', '/course/UnitLectures').map((r) => r.query.id);
const unit = (name: string) => visible(page.getByText(name, { exact: true }));

test('opening B closes A, one lecture request per opening and none on closing', async () => {
  const [a, b] = firstCourse(ctx).units;
  await openCourse(ctx, page);
  await unit(a.unitname).click();
  await visible(page.getByText(a.lectures[0].lecturename, { exact: true })).waitFor({ timeout: TIMEOUT });
  await unit(b.unitname).click();
  await visible(page.getByText(b.lectures[0].lecturename, { exact: true })).waitFor({ timeout: TIMEOUT });
  await page.getByText(a.lectures[0].lecturename, { exact: true }).waitFor({ state: 'hidden' });
  await unit(b.unitname).click();
  await page.getByText(b.lectures[0].lecturename, { exact: true }).waitFor({ state: 'hidden' });
  await unit(b.unitname).click();
  await visible(page.getByText(b.lectures[0].lecturename, { exact: true })).waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(300);
  // Three openings give three requests: A, B, and B again. The closing in between adds none, and
  // reopening a unit asks for its lectures afresh.
  assert.deepEqual(lectureRequests(), [a.id, b.id, b.id]);
});

test('a locked unit shows no "Download", and its row opens the player with both ids', async () => {
  // The seed must hold a locked unit that has a lecture with a file. Without the file, the missing
  // "Download" would say nothing about the lock.
  const locked = firstCourse(ctx).units.find((u) => !u.isdripopen)!;
  const withFile = locked.lectures.find((l) => l.lecturedownload)!;
  await openCourse(ctx, page);
  await unit(locked.unitname).click();
  const row = visible(page.getByTestId(`lecture-${withFile.id}`));
  await row.waitFor({ timeout: TIMEOUT });
  assert.equal(await row.getByText(STRINGS.downloadButton).count(), 0);
  await row.click();
  await page.waitForURL(/\/Player\?/, { timeout: TIMEOUT });
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('unit_id'), locked.id);
  assert.equal(url.searchParams.get('lecture_id'), withFile.id);
});

test('"Download" saves the file under its name, then "File downloaded successfully"', async () => {
  const open = firstCourse(ctx).units[0];
  const withFile = open.lectures.find((l) => l.lecturedownload)!;
  await openCourse(ctx, page);
  await unit(open.unitname).click();
  const row = visible(page.getByTestId(`lecture-${withFile.id}`));
  // Waiting starts before the press, since the download may begin while the click is still being
  // carried out.
  const download = page.waitForEvent('download', { timeout: TIMEOUT });
  await row.getByText(STRINGS.downloadButton).click();
  assert.equal((await download).suggestedFilename(), withFile.lecturedownload!.assestfilenameoriginal);
  await answerPopup(page, 'File downloaded successfully');
  assert.equal(new URL(page.url()).pathname, '/ContinueCourse');
});

test('a course load answered 500 "Gone" shows "Gone" over the header alone; Ok closes it', async () => {
  ctx.server.control.addFault({ path: '/course/CoursePlay', status: 500, body: 'Gone' });
  await openCourse(ctx, page);
  await answerPopup(page, 'Gone');
  // Reached by its address there is no screen to go back to: the page keeps its header.
  assert.equal(new URL(page.url()).pathname, '/ContinueCourse');
  assert.equal(await page.getByText(STRINGS.content, { exact: true }).count(), 0);
  // The request for the unit being watched follows a successful load, so after a failed one it
  // must not be sent.
  assert.equal(requestsTo(ctx, 'GET', '/course/CurrentWatchingUnit').length, 0);
});

test('a failed certificate request keeps the Certificate tab open, with the message', async () => {
  await openCourse(ctx, page);
  await visible(page.getByText(STRINGS.certificate, { exact: true })).click();
  await visible(page.getByText(STRINGS.downloadCertificate)).waitFor({ timeout: TIMEOUT });
  // Added after the tab has loaded once. The first certificate request succeeds and the pull's
  // request fails, which makes the two counted below.
  ctx.server.control.addFault({
    path: '/course/Certificate',
    status: 500,
    body: 'Certificates are resting.',
  });
  await pullDown(page, visible(page.getByTestId('certificate-tab')));
  await answerPopup(page, 'Certificates are resting.');
  await visible(page.getByText(STRINGS.downloadCertificate)).waitFor({ timeout: TIMEOUT });
  await until('two certificate requests', () => requestsTo(ctx, 'GET', '/course/Certificate').length === 2);
});

test('a pull that starts on the card reloads the course and presses nothing on it', async () => {
  await openCourse(ctx, page);
  const play = visible(page.getByTestId('card-play'));
  await play.waitFor({ timeout: TIMEOUT });
  // The drag begins on the play button itself. If its release counted as a press, the page would
  // move on and the path checked below would differ.
  await pullDown(page, play, 120);
  await until('a second course load', () => requestsTo(ctx, 'GET', '/course/CoursePlay').length === 2);
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/ContinueCourse');
});

/** "Bundles", then a bundle's page: two of its courses and a way to open each from there. */
async function openBundle() {
  const state = ctx.server.control.platform.state;
  const bundle = state.bundles.find((b) => b.bundlename === 'Drawing Essentials')!;
  // The first two courses of the bundle, in the bundle's own order. Both must exist in the seed.
  const [a, b] = bundle.courseIds.map((id) => state.courses.find((c) => c.id === id)!);
  await visible(page.getByTestId('tab-Bundles')).click();
  await visible(page.getByTestId('learner-list'))
    .getByTestId('card-body')
    .filter({ hasText: bundle.bundlename })
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
  const bundlePage = visible(page.getByTestId('bundle-page'));
  await bundlePage.getByText(b.coursename).waitFor({ timeout: TIMEOUT });
  const open = async (name: string) => {
    await bundlePage
      .getByTestId('card-body')
      .filter({ hasText: name })
      .getByRole('button', { name: 'Continue', exact: true })
      .click({ timeout: TIMEOUT });
    await page.waitForURL(/\/ContinueCourse\?/, { timeout: TIMEOUT });
  };
  // The browser's Back works under the loading overlay; the bundle page's own reload lowers it.
  const back = async () => {
    await page.goBack();
    await page.waitForURL(/\/BundlePage/, { timeout: TIMEOUT });
  };
  return { a, b, open, back };
}

/**
 * The course names also stand on the bundle page's cards, so checks are narrowed to the course
 * screen to avoid matching those.
 */
const coursePage = () => visible(page.getByTestId('screen-ContinueCourse'));
const SLOW = 3000;
/** Until the slow request has been answered, a moment after its delay. */
const answered = (path: string) =>
  until('the slow answer', () => Date.now() - Date.parse(requestsTo(ctx, 'GET', path)[0].time) > SLOW + 500);

test('course A left while its slow load runs, course B opened from the bundle: B stays drawn when A answers', async () => {
  const { a, b, open, back } = await openBundle();
  // The match on A's id and the single use leave B's load at normal speed, so B is drawn well
  // before A's answer comes.
  ctx.server.control.addFault({ path: '/course/CoursePlay', match: { id: a.id }, delayMs: SLOW, times: 1 });
  await open(a.coursename);
  // Leaving earlier could mean that the slow request was not yet on its way, and there would be no
  // late answer to test.
  await until('the slow load of A', () => requestsTo(ctx, 'GET', '/course/CoursePlay').length === 1);
  await back();
  await open(b.coursename);
  await coursePage().getByText(b.coursename, { exact: true }).waitFor({ timeout: TIMEOUT });
  await answered('/course/CoursePlay');
  assert.deepEqual(
    requestsTo(ctx, 'GET', '/course/CoursePlay').map((r) => r.query.id),
    [a.id, b.id],
  );
  // B should still be on screen at this point, so a short wait is enough. Its unit is checked too,
  // because a late answer could replace the content below the title.
  await coursePage().getByText(b.coursename, { exact: true }).waitFor({ timeout: 1000 });
  await coursePage().getByText(b.units[0].unitname, { exact: true }).waitFor({ timeout: 1000 });
});

test("a unit of A opened slowly, then B's unit opened: B's unit stays open when A's lectures come", async () => {
  const { a, b, open, back } = await openBundle();
  await open(a.coursename);
  await unit(a.units[0].unitname).waitFor({ timeout: TIMEOUT });
  // Registered once A's page is drawn, so the course itself loads normally and the delay falls on
  // the lectures of its first unit.
  ctx.server.control.addFault({
    path: '/course/UnitLectures',
    match: { id: a.units[0].id },
    delayMs: SLOW,
    times: 1,
  });
  await unit(a.units[0].unitname).click();
  await until('the slow lectures of A', () => lectureRequests().length === 1);
  await back();
  await open(b.coursename);
  await unit(b.units[0].unitname).click({ timeout: TIMEOUT });
  const lecture = b.units[0].lectures[0].lecturename;
  await visible(page.getByText(lecture, { exact: true })).waitFor({ timeout: TIMEOUT });
  await answered('/course/UnitLectures');
  // One request per unit, A's first. That order is also what lets the wait above take the first
  // entry as the slow one.
  assert.deepEqual(lectureRequests(), [a.units[0].id, b.units[0].id]);
  await visible(page.getByText(lecture, { exact: true })).waitFor({ timeout: 1000 });
});
