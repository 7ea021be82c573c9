import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Response } from 'playwright-core';
import { STRINGS } from '@/config/Strings.ts';
import { lectureNamed, openLecture } from './coursePage.ts';
import { answerPopup, eachBrowserCase, TIMEOUT, until, visible, type E2eContext } from './harness.ts';

// Streamed video and audio lectures in the browser build against the stand-in: reached as a
// learner reaches them (log in, the course page, a lecture row or the player's drawer), judged by
// what the learner sees and by the media files the stand-in served.

let ctx: E2eContext;
let page: Page;
/** The stand-in's answers to media files ("/assets/stream/...", "/assets/files/..."), in order. */
let served: { path: string; status: number; range: string | null }[];

// The listener is attached before the test opens any address, so the first media answers are
// recorded too. Other origins and other asset folders are left out, which keeps `served` to
// streams and files.
eachBrowserCase((c) => {
  ({ ctx, page } = c);
  served = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (url.origin !== ctx.server.origin || !/^\/assets\/(stream|files)\//.test(url.pathname)) return;
    served.push({
      path: url.pathname,
      status: response.status(),
      range: response.request().headers()['range'] ?? null,
    });
  });
});

const paths = () => served.map((s) => s.path);

// --- Streamed video ---------------------------------------------------------------------------

const STREAM = '/assets/stream/layering';
const video = () => visible(page.getByTestId('hls-video'));
/**
 * Reads the values in one `evaluate`, so they describe the same moment. `videoHeight` is the
 * height of the decoded picture, not of the box on the page, and so tells which rendition is
 * playing.
 */
const videoState = () =>
  video().evaluate((node) => {
    const element = node as HTMLVideoElement;
    return {
      paused: element.paused,
      time: element.currentTime,
      height: element.videoHeight,
      poster: element.poster,
    };
  });
const timeText = () => visible(page.getByTestId('video-time')).innerText();

/** The player hides its controls after a rest: a pointer move over it brings them back. */
async function wake(): Promise<void> {
  // Two moves make the pointer travel even when an earlier wake left it at the centre: first to a
  // third of the box, then in three steps to the middle.
  const box = await visible(page.getByTestId('hls-box')).boundingBox();
  assert.ok(box, 'the player is drawn');
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 3);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 3 });
}

/** Presses a control of the overlay by its name, waking the overlay first. */
async function press(label: string): Promise<void> {
  await wake();
  // The player's header has a "Back" of its own.
  await visible(page.getByTestId('video-overlay').getByRole('button', { name: label, exact: true })).click();
}

/** Opens the streamed lecture and waits for the stream's first load (the overlay's time text). */
async function openStream(): Promise<void> {
  await openLecture(ctx, page, 'Streamed lesson: layering');
  await video().waitFor({ timeout: TIMEOUT });
  await wake();
  await until('the stream to load', async () => (await page.getByTestId('video-time').count()) > 0);
}

/**
 * The name is matched as a part, not exactly, because a row's name can also hold its current
 * value, as "Quality" does.
 */
const sheetRow = (label: string): Locator =>
  visible(page.getByTestId('video-sheet').getByRole('button', { name: label }));

test('a streamed lecture loads its playlist under its poster and plays only when play is pressed', async () => {
  await openStream();
  assert.ok(paths().includes(`${STREAM}/playlist.m3u8`), paths().join(' '));
  // The element reports its poster as an absolute address, so only the path is compared.
  assert.equal(new URL((await videoState()).poster).pathname, `${STREAM}/thumbnail.jpg`);
  assert.ok(served.some((s) => s.path === `${STREAM}/thumbnail.jpg` && s.status === 200));

  // Loaded and left alone, nothing moves.
  await page.waitForTimeout(1500);
  // Poster and height are overwritten with undefined on both sides, which leaves just `paused` and
  // `time` to compare. Strict equality also compares keys, so the expected object has to list them
  // as well.
  assert.deepEqual(
    { ...(await videoState()), poster: undefined, height: undefined },
    { paused: true, time: 0, poster: undefined, height: undefined },
  );
  await wake();
  assert.equal(await timeText(), '00:00 / 00:20');

  await press('Play');
  await visible(page.getByRole('button', { name: 'Pause', exact: true })).waitFor({ timeout: TIMEOUT });
  await until('the picture to move', async () => (await videoState()).time > 1.2);
  assert.equal((await videoState()).paused, false);
  // The time text follows the position reported each second.
  await until('the time text to move', async () => {
    // The overlay may hide between two polls, so each poll wakes it again. The pattern takes any
    // reading from 00:01 to 00:09, as the exact second depends on timing.
    await wake();
    return /^00:0[1-9] \/ 00:20$/.test(await timeText());
  });

  await press('Pause');
  // The position is read after the pause and must be exactly the same 600 ms later; a picture
  // still running would have moved on.
  const stopped = (await videoState()).time;
  await page.waitForTimeout(600);
  assert.equal((await videoState()).time, stopped);
});

/** The labels of the rows of the sheet's shown page, top to bottom. */
const sheetButtons = (testID: string) =>
  visible(page.getByTestId(testID))
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));

/** Chooses a quality through the settings sheet: Settings, Quality, the row. */
async function chooseQuality(label: string): Promise<string[]> {
  await press('Settings');
  await sheetRow('Quality').click();
  await visible(page.getByTestId('video-quality')).waitFor({ timeout: TIMEOUT });
  // The labels are read before the choice, because choosing a row closes this page of the sheet.
  // They are returned so that a caller can check the whole list.
  const rows = await sheetButtons('video-quality');
  await visible(page.getByTestId('video-quality').getByRole('button', { name: label, exact: true })).click();
  await page.getByTestId('video-quality').waitFor({ state: 'hidden', timeout: TIMEOUT });
  return rows;
}

/** The quality the settings sheet names, read from its first page, which is closed again. */
async function shownQuality(): Promise<string> {
  await press('Settings');
  // The row reads "Quality", a dot and the value; the value is its last line of text.
  const quality = (await sheetRow('Quality').innerText()).trim().split('\n').at(-1) ?? '';
  // A click lands on an element's centre by default, where the sheet could be in the way, so this
  // one aims close to the mask's corner.
  await visible(page.getByTestId('video-sheet-mask')).click({ position: { x: 10, y: 10 } });
  await page.getByTestId('video-settings').waitFor({ state: 'hidden', timeout: TIMEOUT });
  return quality;
}

test('the quality list offers Auto and the three renditions; a chosen one plays that rendition', async () => {
  await openStream();
  assert.equal(await shownQuality(), 'Auto');
  await press('Play');

  // Marks the end of the record so far. Only segments served after this point can prove that the
  // choice caused a fetch, and the 480p step below does the same with its own mark.
  const from240 = served.length;
  const rows = await chooseQuality('240p');
  assert.deepEqual(rows, ['Auto', '240p', '360p', '480p']);
  await until('the 240p picture', async () => (await videoState()).height === 240);
  assert.ok(
    served.slice(from240).some((s) => /\/240p\/seg-\d+\.m4s$/.test(s.path)),
    paths().join(' '),
  );

  const from480 = served.length;
  await chooseQuality('480p');
  assert.equal(await shownQuality(), '480p');
  await until('the 480p picture', async () => (await videoState()).height === 480);
  assert.ok(
    served.slice(from480).some((s) => /\/480p\/seg-\d+\.m4s$/.test(s.path)),
    'the 480p rendition fetched again after the choice',
  );
  // Changing the rendition twice must not have stopped playback.
  assert.equal((await videoState()).paused, false);
});

/** Waits until the element's position and the overlay's time text both read `seconds`. */
async function positionIs(seconds: number, text: string): Promise<void> {
  // The element and the text are checked apart, as the text can lag behind the element. The 0.05 s
  // margin allows for a seek that lands slightly off the whole second.
  await until(`the position ${seconds} s`, async () => Math.abs((await videoState()).time - seconds) < 0.05);
  await until(`the time text ${text}`, async () => {
    await wake();
    return (await timeText()) === text;
  });
}

test('the steps move the paused picture by 10 s, and never past either end', async () => {
  await openStream();
  // From 0 the steps give 10 and then 20, both inside the 20.1 s stream. The picture stays paused,
  // so playback adds nothing to the positions.
  await press('Forward');
  await positionIs(10, '00:10 / 00:20');
  await press('Forward');
  await positionIs(20, '00:20 / 00:20');
  // 30 s lies past the end of a 20.1 s stream: the step does nothing.
  await press('Forward');
  // The position is already right before the press takes effect, so checking at once would prove
  // nothing. The pause gives a wrong step time to show.
  await page.waitForTimeout(1200);
  await positionIs(20, '00:20 / 00:20');
  await press('Back');
  await positionIs(10, '00:10 / 00:20');
  await press('Back');
  await positionIs(0, '00:00 / 00:20');
  // Ten seconds back from 0 would be -10, so this step must also leave the position as it is.
  await press('Back');
  await page.waitForTimeout(1200);
  await positionIs(0, '00:00 / 00:20');
  assert.equal((await videoState()).paused, true);
});

/** The overlay's play button names what a press does: "Play" or "Pause". */
const playLabel = async (): Promise<string> => {
  await wake();
  const centre = visible(page.getByTestId('video-overlay'));
  // The count does not wait, so the overlay is woken just before. "Pause" here means only that no
  // "Play" button was found, which is also the answer if the overlay is not showing.
  return (await centre.getByRole('button', { name: 'Play', exact: true }).count()) > 0 ? 'Play' : 'Pause';
};

test('a stream played to its end without loop shows Play, stays there, and Play starts it again at 0', async () => {
  await openStream();
  // Skipping to 10 s leaves about 10 s to play, which keeps the wait for the end short.
  await press('Forward');
  await positionIs(10, '00:10 / 00:20');
  await press('Play');
  // The stream lasts 20.1 s, so a time above 20 is reached only in its last tenth of a second. The
  // limit is 20 s instead of the usual 15 to leave room for slow playback.
  await until('the end of the stream', async () => (await videoState()).time > 20, 20000);
  await until('the overlay to offer Play', async () => (await playLabel()) === 'Play');
  assert.equal((await videoState()).paused, true);
  // Nobody pressed anything: the picture stays at the end.
  await page.waitForTimeout(1500);
  assert.equal(await playLabel(), 'Play');
  assert.ok((await videoState()).time > 20);

  await press('Play');
  // The upper bound tells a restart from a picture still standing at the end, and the lower one
  // shows that it is really moving.
  await until('the picture to start again', async () => {
    const { time, paused } = await videoState();
    return !paused && time > 0.3 && time < 5;
  });
  assert.equal(await playLabel(), 'Pause');
});

test('a looping stream passes its end and plays on under Pause', async () => {
  await openStream();
  await press('Settings');
  await sheetRow('Loop video').click();
  await visible(page.getByTestId('video-sheet-mask')).click({ position: { x: 10, y: 10 } });
  await page.getByTestId('video-settings').waitFor({ state: 'hidden', timeout: TIMEOUT });
  await press('Forward');
  await positionIs(10, '00:10 / 00:20');
  await press('Play');
  // Playback starts from 10 s, so a time between 0.3 and 5 can only be reached by passing the end
  // and coming round again.
  await until(
    'the loop back to the start',
    async () => {
      const { time, paused } = await videoState();
      return !paused && time > 0.3 && time < 5;
    },
    20000,
  );
  assert.equal(await playLabel(), 'Pause');
});

const header = () => page.getByTestId('video-header');
const picture = () => visible(page.getByTestId('hls-picture'));
const heightOf = async (target: Locator): Promise<number> => (await target.boundingBox())?.height ?? 0;

/** The height of a box once it holds still over two reads a frame or more apart. */
async function settledHeight(target: Locator): Promise<number> {
  let last = -1;
  let height = 0;
  await until('the box to settle', async () => {
    height = await heightOf(target);
    const settled = height > 0 && height === last;
    last = height;
    if (!settled) await page.waitForTimeout(100);
    return settled;
  });
  return height;
}
const inFullScreen = () => page.evaluate(() => document.fullscreenElement !== null);

for (const [way, leave] of [
  ['the full-screen button', () => press('Full screen')],
  ["the browser's own way out", () => page.evaluate(() => document.exitFullscreen())],
] as const) {
  test(`full screen hides the player header; ${way} brings it back`, async () => {
    await openStream();
    await visible(header()).waitFor({ timeout: TIMEOUT });
    const upright = await settledHeight(picture());

    await press('Full screen');
    await until('full screen', inFullScreen);
    await header().waitFor({ state: 'hidden', timeout: TIMEOUT });
    // The browser's full screen and the app's turn take effect a moment apart: the picture is
    // waited for until it has grown.
    await until('the picture to fill the screen', async () => (await heightOf(picture())) > upright * 2);

    await page.waitForTimeout(1100); // the overlay steps aside for a second after the turn
    await leave();
    await until('full screen left', async () => !(await inFullScreen()));
    await visible(header()).waitFor({ timeout: TIMEOUT });
    await until(
      'the picture back at its upright height',
      async () => (await heightOf(picture())) === upright,
    );
    // The overlay's own button still enters full screen again: the store was set back upright.
    await page.waitForTimeout(1100);
    await press('Full screen');
    await until('full screen again', inFullScreen);
    await header().waitFor({ state: 'hidden', timeout: TIMEOUT });
  });
}

test("a page-builder page's stream: after full screen the page is held still, and a press on its body lets it scroll", async () => {
  await openLecture(ctx, page, 'Page: printing in layers');
  const builder = visible(page.getByTestId('page-builder'));
  // The pages and the video come about 6.5 s after the page opens.
  await builder.locator('iframe[data-testid="page-body"]').waitFor({ timeout: TIMEOUT });
  await video().waitFor({ timeout: TIMEOUT });
  const scroll = builder.getByTestId('page-builder-scroll');
  const scrolls = () => scroll.evaluate((node) => getComputedStyle(node).overflowY !== 'hidden');
  assert.equal(await scrolls(), true);

  await press('Full screen');
  await until('full screen', inFullScreen);
  await page.waitForTimeout(1100); // the overlay steps aside for a second after the turn
  await page.evaluate(() => document.exitFullscreen());
  await until('full screen left', async () => !(await inFullScreen()));
  await until('the page held still', async () => !(await scrolls()));

  await builder
    .frameLocator('iframe[data-testid="page-body"]')
    .getByRole('heading', { name: 'Register marks' })
    .click();
  await until('the page scrolling again', scrolls);
});

test('a streamed lecture whose asset is iframe markup shows that frame, with no player over it', async () => {
  await openLecture(ctx, page, 'Streamed lesson: framed');
  const frame = visible(page.getByTestId('embed-stream')).getByTestId('html-iframe');
  await frame.waitFor({ timeout: TIMEOUT });
  const src = new URL((await frame.getAttribute('src')) ?? '');
  assert.equal(src.href, `${ctx.server.filesOrigin}/assets/embed/timeline.html`);
  await page
    .frameLocator('[data-testid="html-iframe"]')
    .getByRole('heading', { name: 'Pigment timeline' })
    .waitFor({ timeout: TIMEOUT });
  await visible(page.getByTestId('video-header')).waitFor({ timeout: TIMEOUT });
  for (const part of ['hls-video', 'video-overlay', 'video-sheet'])
    assert.equal(await page.getByTestId(part).count(), 0, part);
  assert.deepEqual(paths(), []);
});

// --- Audio ------------------------------------------------------------------------------------

const audio = () => visible(page.getByTestId('audio-player'));
/**
 * The control is found by its accessible label, which names what a press does: "Play" while
 * stopped, "Pause" while playing.
 */
const audioControl = (label: string) => audio().getByLabel(label, { exact: true });
const elapsed = () => audio().getByTestId('audio-elapsed').innerText();
const remaining = () => audio().getByTestId('audio-remaining').innerText();

for (const [name, file] of [
  ['Studio talk', '/assets/files/studio-talk.wav'],
  ['Studio talk, recorded in OGG', '/assets/files/studio-talk.ogg'],
] as const) {
  test(`"${name}": controls once loaded, play to the end, and a second play starts again at 0`, async () => {
    await openLecture(ctx, page, name);
    await audioControl('Play').waitFor({ timeout: TIMEOUT });
    // The title is cut to 20 characters, the course name to 24.
    const { course } = lectureNamed(ctx, name);
    for (const line of [name.slice(0, 20), course.coursename.slice(0, 24)])
      assert.equal(await audio().getByText(line, { exact: true }).count(), 1, line);
    assert.deepEqual([await elapsed(), await remaining()], ['00:00:00', '00:00:03']);
    assert.ok(
      served.some((s) => s.path === file && s.status < 300),
      paths().join(' '),
    );
    // Loaded is not playing: nothing moves until play is pressed.
    await page.waitForTimeout(800);
    assert.equal(await elapsed(), '00:00:00');

    await audioControl('Play').click();
    await audioControl('Pause').waitFor({ timeout: TIMEOUT });
    const started = Date.now();
    await until('the elapsed time to move', async () => (await elapsed()) !== '00:00:00');
    await audioControl('Play').waitFor({ timeout: TIMEOUT });
    const took = Date.now() - started;
    assert.ok(took > 1500 && took < 4500, `the end came after ${took} ms`);
    assert.equal(await elapsed(), '00:00:03');

    await audioControl('Play').click();
    await audioControl('Pause').waitFor({ timeout: TIMEOUT });
    await until('the restart at 00:00:00', async () => (await elapsed()) === '00:00:00', 1000);
    await until('the elapsed time to move again', async () => (await elapsed()) === '00:00:01');
  });
}

test('a track the stand-in no longer has: the common error popup and an empty box', async () => {
  await openLecture(ctx, page, 'Lost recording');
  await answerPopup(page, STRINGS.commonErrorResponse);
  assert.ok(served.some((s) => s.path === '/assets/files/lost-recording.wav' && s.status === 404));
  assert.equal(await audio().innerText(), '');
  assert.equal(await audio().getByRole('img').count(), 0);
  await visible(page.getByTestId('video-header')).waitFor({ timeout: TIMEOUT });
});

test("from a playing stream, the drawer's audio lecture: the picture goes, the track loads", async () => {
  await openStream();
  await press('Play');
  await until('the picture to move', async () => (await videoState()).time > 0.5);

  const { unit, lecture } = lectureNamed(ctx, 'Studio talk');
  await visible(page.getByTestId('video-header-drawer')).click();
  await visible(page.getByTestId(`drawer-section-${unit.id}`)).click();
  await visible(page.getByTestId(`drawer-lecture-${lecture.id}`)).click();
  await audioControl('Play').waitFor({ timeout: TIMEOUT });
  await audio().getByText('Studio talk', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('hls-video').count(), 0);
  const streamed = served.filter((s) => s.path.startsWith(STREAM)).length;
  await page.waitForTimeout(1500);
  assert.equal(
    served.filter((s) => s.path.startsWith(STREAM)).length,
    streamed,
    'the stream stopped loading',
  );
});
