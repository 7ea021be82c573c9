import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { guid } from '../devserver/seed.ts';
import { STRINGS } from '@/config/Strings.ts';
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

/**
 * A lecture pressed in the drawer, its unit's section opened first when it is shut; unless told
 * otherwise, until its switch is done.
 */
async function chooseInDrawer(unit: number, n: number, settle = true): Promise<void> {
  const drawer = await openDrawer();
  const row = drawer.getByTestId(`drawer-lecture-${lecture(n)}`);
  if ((await row.count()) === 0) {
    await drawer.getByTestId(`drawer-section-${unitOf(unit)}`).click();
    await row.waitFor({ timeout: TIMEOUT });
    await loaderGone();
  }
  await row.click();
  if (!settle) return;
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

/** The popup shows `message`; its "Ok" closes it. */
async function answerPopup(message: string): Promise<void> {
  const card = shown('popup-card');
  await card.getByText(message, { exact: true }).waitFor({ timeout: TIMEOUT });
  await card.getByTestId('popup-ok').click();
  await page.getByTestId('popup-card').waitFor({ state: 'hidden', timeout: TIMEOUT });
}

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
  await shown(`lecture-${lecture(1)}`)
    .getByTestId('lecture-unwatched')
    .waitFor({ timeout: TIMEOUT });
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
  await answerPopup(STRINGS.alreadyOnFirstChapter);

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
  await until('the details again', () => lectureRequests('/course/LectureDetail').length === 2);
  assert.deepEqual(lectureRequests('/course/LectureDetail'), [lecture(12), lecture(12)]);
});

test('a session not started yet shows its page with "Join Now", which says "Session has not started yet."', async () => {
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await continueCourse();
  await chooseInDrawer(2, 7);
  const html = player().getByTestId('player-html');
  await html.getByText('Bring a wash that went wrong.', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    requestsTo(ctx, 'POST', '/course/LiveSessionDetail').map((r) => r.body),
    [{ courseid: course().id, lectureid: lecture(7) }],
  );
  await html.getByRole('button', { name: STRINGS.joinNow }).click();
  await answerPopup(STRINGS.sessionNotStarted);
});

test("a page-builder page: the loader after 1 s, its two pages and its video after about 6.5 s; its script cannot read the app's storage", async () => {
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await continueCourse();
  const frames = player().getByTestId('page-builder').locator('iframe');
  const started = Date.now();
  // Not waiting for the loader: the page raises its own from 1 s to 6.5 s.
  await chooseInDrawer(4, 20, false);
  await shown('page-builder').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(Math.max(0, started + 3000 - Date.now()));
  assert.equal(await page.getByTestId('loader').count(), 1);
  assert.equal(await frames.count(), 0);

  await until('the page frames', async () => (await frames.count()) === 3);
  const elapsed = Date.now() - started;
  assert.ok(elapsed >= 6500 && elapsed < 10000, `frames after ${elapsed} ms`);
  assert.deepEqual(
    await frames.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ['page-description', 'video-frame', 'page-body'],
  );
  await loaderGone();
  await player().frameLocator('[data-testid="page-body"]').getByText('Three greys').waitFor();
  await until('the storage probe', () => ctx.server.control.probes().some((p) => p.name === 'storage'));
  assert.deepEqual(
    ctx.server.control
      .probes()
      .filter((p) => p.name === 'storage')
      .map((p) => p.query),
    [{ result: 'refused' }],
  );
});

/** The document inside the player's frame `testID` (a page of the app's own making). */
const inFrame = (testID: string) => player().frameLocator(`iframe[data-testid="${testID}"]`);

test('next through the live and extras unit: each kind in its viewer, nothing run from a video id, every lecture ticked', async () => {
  const filesOrigin = ctx.server.filesOrigin;
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await continueCourse();
  // The opened lecture's mark may still be on its way when the loader is first looked for.
  await until('the opened lecture marked', () => lectureRequests('/course/MarkAsRead').length > 0);
  ctx.server.control.clearRequests();

  await chooseInDrawer(4, 14);
  const html = player().getByTestId('player-html');
  await html.getByText(/^The studio is closed on Friday/).waitFor({ timeout: TIMEOUT });
  assert.equal(
    await html.getByRole('button', { name: STRINGS.joinNow }).count(),
    0,
    'a notice has no "Join Now"',
  );

  // Embed markup with escaped quotes: its link plays in the video page.
  await step('next');
  const replay = inFrame('video-frame').locator('#thisIframe');
  assert.equal(
    await replay.getAttribute('src', { timeout: TIMEOUT }),
    `${filesOrigin}/assets/embed/live-replay.html`,
  );

  await step('next');
  await shown('hls-player').waitFor({ timeout: TIMEOUT });

  // A video id closing the source attribute: the whole text stays the address; no handler runs.
  await step('next');
  const guest = inFrame('video-frame').locator('#thisIframe');
  assert.match(
    (await guest.getAttribute('src', { timeout: TIMEOUT })) ?? '',
    /\/video\/x" onload="new Image/,
  );
  assert.equal(await guest.getAttribute('onload'), null);
  const guestFrame = await (await guest.elementHandle())?.contentFrame();
  await guestFrame?.waitForLoadState('load');
  await page.waitForTimeout(500);
  assert.deepEqual(
    ctx.server.control.probes().filter((p) => p.name === 'onload'),
    [],
  );

  await step('next');
  await html.getByText(STRINGS.sessionEnded, { exact: true }).waitFor({ timeout: TIMEOUT });
  await html.getByRole('button', { name: STRINGS.joinNow }).click();
  await answerPopup(STRINGS.sessionEnded);

  // A protocol-relative document is fetched over https.
  await step('next');
  const pdf = `https://${new URL(filesOrigin).host}/assets/files/palette-notes.pdf`;
  assert.equal(await frameSource('pdf-frame'), pdf);
  await until('the document asked for', () => asked.includes(pdf));

  await step('next');
  await until(
    'the page frames',
    async () => (await player().getByTestId('page-builder').locator('iframe').count()) === 3,
    12000,
  );
  await loaderGone();

  await step('next');
  const card = player().getByTestId('download-card');
  await card.getByText(' Colour chart ', { exact: true }).waitFor({ timeout: TIMEOUT });
  await card.getByText('colour chart.pdf', { exact: true }).waitFor();
  const download = page.waitForEvent('download', { timeout: TIMEOUT });
  await card.getByTestId('download-now').click();
  assert.equal((await download).suggestedFilename(), 'colour chart.pdf');
  await answerPopup('File downloaded successfully');

  await press('next');
  await answerPopup(STRINGS.alreadyOnLastChapter);

  const walked = [14, 15, 16, 17, 18, 19, 20, 21].map(lecture);
  assert.deepEqual(lectureRequests('/course/MarkAsRead'), walked);
  const drawer = await openDrawer();
  for (const id of walked)
    await drawer
      .getByTestId(`drawer-lecture-${id}`)
      .getByTestId('drawer-lecture-watched')
      .waitFor({ timeout: TIMEOUT });
});

test('a course load answered 500 "Gone" from the course list shows "Gone"; its Ok goes back to the list', async () => {
  await logInFromStart(ctx, page);
  ctx.server.control.addFault({ path: '/course/CoursePlay', status: 500, body: 'Gone' });
  await shown('tab-Courses').click();
  await page.waitForURL(/\/Courses$/, { timeout: TIMEOUT });
  await shown('learner-list')
    .getByTestId('card-body')
    .filter({ hasText: COURSE })
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
  await page.waitForURL(/\/ContinueCourse\?/, { timeout: TIMEOUT });
  await answerPopup('Gone');
  await page.waitForURL(/\/Courses$/, { timeout: TIMEOUT });
  await shown('learner-list').getByText(COURSE, { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(requestsTo(ctx, 'GET', '/course/CoursePlay').length, 1);
  assert.equal(requestsTo(ctx, 'GET', '/course/CurrentWatchingUnit').length, 0);
});

test('Home: "Join Live" on a session under way ends on the player showing that session, whose "Join Now" opens its link', async () => {
  const sketching = ctx.server.control.platform.state.courses[3];
  const session = sketching.units[0].lectures[1];
  assert.equal(session.lecturename, 'Open studio hour');
  await logInFromStart(ctx, page);
  const live = shown('home-livesessions');
  await live
    .getByTestId('card-body')
    .filter({ hasText: session.lecturename })
    .getByRole('button', { name: STRINGS.joinLive })
    .click();
  await page.waitForURL(/\/Player\?/, { timeout: TIMEOUT });
  const html = player().getByTestId('player-html');
  await html.getByText('Paint along, cameras optional.', { exact: true }).waitFor({ timeout: TIMEOUT });
  await loaderGone();
  assert.deepEqual(lectureRequests('/course/LectureDetail'), [session.id]);
  await until('the read mark', () => lectureRequests('/course/MarkAsRead').length === 1);
  assert.deepEqual(lectureRequests('/course/MarkAsRead'), [session.id]);

  const drawer = await openDrawer();
  await drawer.getByText(sketching.coursename, { exact: true }).waitFor();
  assert.equal(await currentInDrawer(), session.id);
  await drawer.getByTestId('video-drawer-close').click();
  await page.waitForTimeout(450);

  // The meeting's page, answered here: the machine has no way out.
  const link = session.livesession?.joinurl ?? '';
  await context.route(link, (route) => route.fulfill({ contentType: 'text/html', body: '<p>meeting</p>' }));
  const opened = context.waitForEvent('page', { timeout: TIMEOUT });
  await html.getByRole('button', { name: STRINGS.joinNow }).click();
  const meeting = await opened;
  await meeting.getByText('meeting').waitFor({ timeout: TIMEOUT });
  assert.equal(meeting.url(), link);
});

test("a live event's replay player keeps its own storage and plays on the learner's press, but cannot reach the app's", async () => {
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await continueCourse();
  await chooseInDrawer(4, 15);
  const replay = inFrame('video-frame').frameLocator('#thisIframe');
  await replay.getByText('Ready', { exact: true }).waitFor({ timeout: TIMEOUT });
  const media = replay.locator('#media');
  await replay.getByRole('button', { name: 'Play replay' }).click();
  await replay.getByText('Playing', { exact: true }).waitFor({ timeout: TIMEOUT });
  await until('the replay moving on', () =>
    media.evaluate((node: HTMLMediaElement) => node.currentTime > 0.2),
  );
  assert.deepEqual(
    ctx.server.control
      .probes()
      .filter((p) => p.name === 'replay-parent-storage')
      .map((p) => [p.server, p.query]),
    [['files', { result: 'refused' }]],
  );
});

test("a shared document and another site's page are framed from their own addresses", async () => {
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await continueCourse();
  await chooseInDrawer(2, 9);
  assert.equal(
    await frameSource('embed-document-frame'),
    'https://docs.google.com/document/d/merovale-reading-list/preview',
  );

  await step('next');
  assert.equal(await frameSource('html-iframe'), `${ctx.server.filesOrigin}/assets/embed/timeline.html`);
  await inFrame('html-iframe').getByText('Pigment timeline', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await player().getByTestId('embed-document-frame').count(), 0);
});

test("a click in a framed page of another origin cannot move the app's tab", async () => {
  const framed = `${ctx.server.filesOrigin}/assets/embed/timeline.html`;
  const elsewhere = `${ctx.server.filesOrigin}/assets/embed/elsewhere.html`;
  const report = `${ctx.server.filesOrigin}/assets/embed/report`;
  // The page tries to take the app's tab on a click and reports what the browser made of it.
  const taker =
    '<!doctype html><body><button id="take">Take the tab</button><script>' +
    'document.getElementById("take").addEventListener("click",function(){var r="sent";' +
    `try{top.location.href=${JSON.stringify(elsewhere)};}catch(e){r="refused";}` +
    `fetch(${JSON.stringify(report)}+"?result="+r);});</script></body>`;
  await context.route(framed, (route) => route.fulfill({ contentType: 'text/html', body: taker }));
  const reports: string[] = [];
  await context.route(`${report}?*`, (route) => {
    reports.push(new URL(route.request().url()).searchParams.get('result') ?? '');
    return route.fulfill({ status: 204 });
  });
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(frame.url());
  });

  await logInFromStart(ctx, page);
  await openCourseFromList();
  await continueCourse();
  await chooseInDrawer(2, 9);
  await step('next');
  assert.equal(await frameSource('html-iframe'), framed);
  const address = page.url();
  navigations.length = 0;
  await inFrame('html-iframe').getByText('Take the tab', { exact: true }).click({ timeout: TIMEOUT });
  await until('the framed page to report its try', () => reports.length === 1);
  assert.deepEqual(reports, ['refused']);
  assert.deepEqual(navigations, []);
  assert.equal(page.url(), address);
  await player().getByTestId('html-iframe').waitFor({ timeout: TIMEOUT });
});

// --- A player without history ---------------------------------------------------------------

test("after a reload on a lecture's address, Back opens that lecture's course page", async () => {
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await continueCourse();
  const address = page.url();
  await page.waitForTimeout(1000); // the saved state catches up
  await page.reload();
  await player().waitFor({ timeout: TIMEOUT });
  await loaderGone();
  assert.equal(page.url(), address);
  await player().getByTestId('video-header-back').click();
  await page.waitForURL(new RegExp(`/ContinueCourse\\?id=${course().id}$`), { timeout: TIMEOUT });
  await shown('card-play').waitFor({ timeout: TIMEOUT });
});

test("a lecture's address opened straight after sign-in, with no course stored, opens nothing; Back goes Home", async () => {
  await logInFromStart(ctx, page);
  ctx.server.control.clearRequests();
  await page.goto(`${ctx.server.origin}/Player?unit_id=${unitOf(1)}&lecture_id=${lecture(1)}`);
  await player().waitFor({ timeout: TIMEOUT });
  await shown('video-header').waitFor({ timeout: TIMEOUT });
  // The drawer opens, with nothing of a course in it.
  const drawer = await openDrawer();
  await visible(drawer.getByTestId('video-drawer-close')).waitFor({ timeout: TIMEOUT });
  assert.equal(await drawer.getByTestId('drawer-units').count(), 0);
  await drawer.getByTestId('video-drawer-close').click();
  await page.waitForTimeout(450);
  assert.match(page.url(), /\/Player\?/);
  assert.deepEqual(lectureRequests('/course/LectureDetail'), []);
  // Back without history or a stored course: Home.
  await player().getByTestId('video-header-back').click();
  await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });
  await shown('home').waitFor({ timeout: TIMEOUT });
});

const otherCourse = () => ctx.server.control.platform.state.courses[1];
for (const [what, address] of [
  [
    'a unit of another course than the stored one',
    () => `unit_id=${otherCourse().units[0].id}&lecture_id=${lecture(1)}`,
  ],
  ['a lecture the stored unit does not hold', () => `unit_id=${unitOf(1)}&lecture_id=${guid('d3', 999)}`],
] as const) {
  test(`a Player address naming ${what} opens nothing; the drawer opens a lecture`, async () => {
    await logInFromStart(ctx, page);
    await openCourseFromList();
    await continueCourse();
    await page.waitForTimeout(1000); // the saved state catches up
    ctx.server.control.clearRequests();
    await page.goto(`${ctx.server.origin}/Player?${address()}`);
    await player().waitFor({ timeout: TIMEOUT });
    await loaderGone();
    await chooseInDrawer(1, 3, false);
    await until('the picked lecture', () => lectureRequests('/course/LectureDetail').length === 1);
    await loaderGone();
    // Only the picked lecture was asked for, on the player.
    assert.deepEqual(lectureRequests('/course/LectureDetail'), [lecture(3)]);
    assert.match(page.url(), /\/Player\?/);
    await shown('video-header').waitFor({ timeout: TIMEOUT });
  });
}

// --- The desktop column -------------------------------------------------------------------------

test('in the desktop column the lecture drawer keeps to the column, shut and open, through resizes', async () => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await continueCourse();
  const box = async (testID: string) => {
    const found = await shown(testID).boundingBox();
    assert.ok(found, `${testID} is drawn`);
    return found;
  };
  const shutOutside = async (label: string) => {
    const column = await box('app-column');
    const layer = await box('player-drawer-layer');
    // Its shadow too: the layer's right edge lies off the column by more than the shadow's reach.
    assert.ok(
      layer.x + layer.width + 10 <= column.x,
      `${label}: the shut layer ends at ${layer.x + layer.width}, the column starts at ${column.x}`,
    );
  };
  const openFits = async (label: string) => {
    await openDrawer();
    const column = await box('app-column');
    const panel = await box('video-drawer');
    const screen = await box('player');
    assert.ok(Math.abs(panel.x - column.x) < 1, `${label}: the panel starts at the column's edge`);
    assert.ok(
      Math.abs(panel.width - (column.width * 3) / 4) < 1,
      `${label}: panel ${panel.width} of ${column.width}`,
    );
    assert.ok(
      Math.abs(panel.height - screen.height) < 1,
      `${label}: panel ${panel.height} high, player ${screen.height}`,
    );
    await player().getByTestId('video-drawer-close').click();
    await page.waitForTimeout(450);
  };

  await shutOutside('1280 by 800');
  await openFits('1280 by 800');
  for (const [width, height] of [
    [1280, 600],
    [412, 860],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(300);
    await shutOutside(`${width} by ${height}`);
    await openFits(`${width} by ${height}`);
  }
});

/** Where Tab put the focus: inside the lecture drawer or not, and the row it is on. */
const focusAfterTab = async (): Promise<{ inDrawer: boolean; row: string | null; text: string }> => {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement;
    const row = element?.closest('[data-testid^="drawer-lecture-"]');
    return {
      inDrawer: Boolean(element?.closest('[data-testid="video-drawer"]')),
      row: row?.getAttribute('data-testid')?.replace('drawer-lecture-', '') ?? null,
      text: (element as HTMLElement | null)?.innerText ?? '',
    };
  });
};

test('the shut lecture drawer takes no Tab focus and is not read; opened, its rows take focus and Enter opens one', async () => {
  await logInFromStart(ctx, page);
  await openCourseFromList();
  await continueCourse();
  const drawer = player().getByTestId('video-drawer');
  await player().getByTestId('video-header-drawer').focus();
  for (let step = 0; step < 20; step += 1) {
    const focused = await focusAfterTab();
    assert.ok(!focused.inDrawer, `Tab ${step + 1} landed on "${focused.text}" in the shut drawer`);
  }
  // A screen reader finds none of the shut drawer's buttons.
  assert.equal(await drawer.getByRole('button').count(), 0);

  await player().getByTestId('video-header-drawer').focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(450);
  assert.ok((await drawer.getByRole('button').count()) > 0);
  let row: string | null = null;
  for (let step = 0; step < 20 && row !== lecture(2); step += 1) row = (await focusAfterTab()).row;
  assert.equal(row, lecture(2), 'Tab reaches the second lecture of the open unit');
  await page.keyboard.press('Enter');
  assert.equal(new URL(await frameSource('youtube-frame')).pathname, '/embed/aqz-KE-bpKQ');
  await openDrawer();
  assert.equal(await currentInDrawer(), lecture(2));
});
