import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { STRINGS } from '@/config/Strings.ts';
import { openCourse, openLecture } from './coursePage.ts';
import { eachBrowserCase, logInFromStart, TIMEOUT, until, visible, type E2eContext } from './harness.ts';

// What a learner sees in the browser build: pages readable, every part in the app's column, rows
// in line.

let ctx: E2eContext;
let page: Page;
eachBrowserCase((c) => ({ ctx, page } = c));

/** The share of a drawn part's pixels that are light (each channel above 200), as painted. */
async function lightShare(part: Locator): Promise<number> {
  const shot = (await part.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('no 2d canvas');
    drawing.drawImage(picture, 0, 0);
    const { data } = drawing.getImageData(0, 0, canvas.width, canvas.height);
    let light = 0;
    for (let at = 0; at < data.length; at += 4)
      if (data[at] > 200 && data[at + 1] > 200 && data[at + 2] > 200) light += 1;
    return light / (data.length / 4);
  }, shot);
}

test("an embed lecture's framed page without a background of its own shows on white", async () => {
  await openLecture(ctx, page, 'Pigment timeline');
  const frame = visible(page.getByTestId('html-iframe'));
  await page
    .frameLocator('[data-testid="html-iframe"]')
    .getByRole('heading', { name: 'Pigment timeline' })
    .waitFor({ timeout: TIMEOUT });
  const share = await lightShare(frame);
  assert.ok(share > 0.8, `only ${Math.round(share * 100)} % of the framed page is light`);
});

/** Asserts that `part` stands inside the app's column, at the window size given. */
async function inColumn(part: Locator, what: string): Promise<void> {
  await part.waitFor({ timeout: TIMEOUT });
  const column = await visible(page.getByTestId('app-column')).boundingBox();
  const found = await part.boundingBox();
  assert.ok(column && found, `${what} and the column are drawn`);
  assert.ok(
    found.x >= column.x - 0.5 && found.x + found.width <= column.x + column.width + 0.5,
    `${what} spans ${found.x}..${found.x + found.width}, the column ${column.x}..${column.x + column.width}`,
  );
}

const DESKTOP = { width: 1280, height: 800 };

test('at desktop width the video settings and quality sheets stand in the column', async () => {
  await page.setViewportSize(DESKTOP);
  await openLecture(ctx, page, 'Streamed lesson: layering');
  const box = visible(page.getByTestId('hls-box'));
  await page.getByTestId('hls-video').first().waitFor({ timeout: TIMEOUT });
  const wake = async () => {
    const area = await box.boundingBox();
    assert.ok(area);
    await page.mouse.move(area.x + area.width / 3, area.y + area.height / 3);
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2, { steps: 3 });
  };
  await wake();
  await until('the stream to load', async () => (await page.getByTestId('video-time').count()) > 0);
  await wake();
  await visible(
    page.getByTestId('video-overlay').getByRole('button', { name: 'Settings', exact: true }),
  ).click();
  await inColumn(visible(page.getByTestId('video-sheet')), 'the settings sheet');
  await visible(page.getByTestId('video-sheet').getByRole('button', { name: 'Quality' })).click();
  await visible(page.getByTestId('video-quality')).waitFor({ timeout: TIMEOUT });
  await inColumn(visible(page.getByTestId('video-sheet')), 'the quality sheet');
});

async function openSignUpAtDesktop(): Promise<void> {
  await page.setViewportSize(DESKTOP);
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText('Sign-up', { exact: true })).click();
  await page.getByPlaceholder('Phone number').waitFor({ timeout: TIMEOUT });
}

test("at desktop width the country list's sheet stands in the column", async () => {
  await openSignUpAtDesktop();
  await page.getByText('Choose Country').click();
  const search = visible(page.getByPlaceholder('Search Country'));
  await search.waitFor({ timeout: TIMEOUT });
  // The white sheet holding the title, the search box and the rows.
  await inColumn(search.locator('xpath=../..'), 'the country sheet');
});

test('at desktop width a one-line popup card stands in the column', async () => {
  await openSignUpAtDesktop();
  // A refused character: its popup's message is one long line.
  await page.getByPlaceholder('City').fill('Leeds2');
  await inColumn(visible(page.getByTestId('popup-card')), 'the popup card');
});

async function openBoardAtDesktop(): Promise<void> {
  await page.setViewportSize(DESKTOP);
  await logInFromStart(ctx, page);
  await openCourse(ctx, page);
  await visible(page.getByText(STRINGS.chat, { exact: true })).click();
}

test("at desktop width the course board's filter list stands in the column", async () => {
  await openBoardAtDesktop();
  await visible(page.getByText(STRINGS.displayAllQuestions, { exact: true })).click();
  await visible(page.getByText('Questions asked by me', { exact: true })).waitFor({ timeout: TIMEOUT });
  // The white list holding the options.
  await inColumn(
    page.getByTestId('custom-picker-backdrop').locator(':scope > div').first(),
    'the filter list',
  );
});

test("at desktop width the editor's link dialog stands in the column", async () => {
  await openBoardAtDesktop();
  await visible(page.getByText(STRINGS.addQuestion, { exact: true })).click();
  await visible(page.getByRole('button', { name: 'link', exact: true })).click();
  await inColumn(visible(page.getByTestId('dialog-input')), 'the link dialog');
});

test("the side drawer's labels line up, whatever the width of their icons", async () => {
  await logInFromStart(ctx, page);
  await visible(page.getByTestId('header-avatar')).click();
  const entries = page.getByTestId('drawer').locator('[data-testid^="drawer-entry-"]');
  await entries.first().waitFor({ timeout: TIMEOUT });
  let last = Number.NaN;
  await until('the drawer at rest', async () => {
    const now = (await entries.first().boundingBox())?.x ?? Number.NaN;
    const still = now === last;
    last = now;
    return still;
  });
  // Each entry's label is its last text.
  const starts = await entries.evaluateAll((nodes) =>
    nodes.map((node) => {
      const label = node.lastElementChild as HTMLElement;
      return [label.innerText, Math.round(label.getBoundingClientRect().left)] as const;
    }),
  );
  assert.ok(
    starts.some(([label]) => label === 'Invoices'),
    JSON.stringify(starts),
  );
  assert.deepEqual(
    starts.filter(([, left]) => left !== starts[0][1]),
    [],
    `labels not in line with ${starts[0][0]} at ${starts[0][1]}`,
  );
});
