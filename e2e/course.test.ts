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
  assert.deepEqual(lectureRequests(), [a.id, b.id, b.id]);
});

test('a locked unit shows no "Download", and its row opens the player with both ids', async () => {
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
  assert.equal(requestsTo(ctx, 'GET', '/course/CurrentWatchingUnit').length, 0);
});

test('a failed certificate request keeps the Certificate tab open, with the message', async () => {
  await openCourse(ctx, page);
  await visible(page.getByText(STRINGS.certificate, { exact: true })).click();
  await visible(page.getByText(STRINGS.downloadCertificate)).waitFor({ timeout: TIMEOUT });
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
  await pullDown(page, play, 120);
  await until('a second course load', () => requestsTo(ctx, 'GET', '/course/CoursePlay').length === 2);
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/ContinueCourse');
});
