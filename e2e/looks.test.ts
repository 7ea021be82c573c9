import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openCourse } from './coursePage.ts';
import { eachBrowserCase, logInFromStart, TIMEOUT, visible, type E2eContext } from './harness.ts';

// What a learner sees in the browser build: pages readable, every part in the app's column, rows
// in line.

let ctx: E2eContext;
let page: Page;
eachBrowserCase((c) => ({ ctx, page } = c));

function findLecture(name: string) {
  for (const course of ctx.server.control.platform.state.courses)
    for (const unit of course.units)
      for (const lecture of unit.lectures) if (lecture.lecturename === name) return { course, unit, lecture };
  throw new Error(`no lecture named ${name}`);
}

async function openLecture(name: string): Promise<void> {
  const { course, unit, lecture } = findLecture(name);
  await logInFromStart(ctx, page);
  await openCourse(ctx, page, course.id);
  await visible(page.getByText(unit.unitname, { exact: true })).click();
  await visible(page.getByTestId(`lecture-${lecture.id}`)).click();
  await page.waitForURL(/\/Player\?/, { timeout: TIMEOUT });
}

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
  await openLecture('Pigment timeline');
  const frame = visible(page.getByTestId('html-iframe'));
  await page
    .frameLocator('[data-testid="html-iframe"]')
    .getByRole('heading', { name: 'Pigment timeline' })
    .waitFor({ timeout: TIMEOUT });
  const share = await lightShare(frame);
  assert.ok(share > 0.8, `only ${Math.round(share * 100)} % of the framed page is light`);
});
