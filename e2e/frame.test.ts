import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type E2eContext,
  eachBrowserCase,
  FIRST_SLIDE,
  loginButton,
  NORA,
  openLogin,
  pullDown,
  requestsTo,
  submitLogin,
  TIMEOUT,
  until,
  visible,
} from './harness.ts';

// The frame as a learner meets it in the browser: wheel and pull, a desktop-wide window, the
// return key, and the keyboard focus while the drawer is shut.

let ctx: E2eContext;
let page: Page;

// The outer parentheses turn the destructuring into an assignment to the two variables above;
// without them the braces would read as a function body.
eachBrowserCase((live) => ({ ctx, page } = live));

const requests = (method: string, path: string) => requestsTo(ctx, method, path);

async function openApp(): Promise<void> {
  // `goto` can resolve before the app has drawn its slides, so the slide text is the sign that the
  // app is ready.
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
}

/** The placeholder of the field that holds the keyboard focus, or what else does. */
const focused = (): Promise<string> =>
  page.evaluate(() => {
    // The body holds the focus when no element does, so both cases count as nothing. A field
    // answers with its placeholder, another element with the nearest test id at or above it, and
    // '?' means it has neither.
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    return (
      active.getAttribute('placeholder') ??
      active.closest('[data-testid]')?.getAttribute('data-testid') ??
      '?'
    );
  });

test('a wheel turned upwards on a filled sign-up form scrolls and keeps every field', async () => {
  await openApp();
  await visible(page.getByText('Sign-up', { exact: true })).click();
  await page.getByPlaceholder('Phone number').waitFor({ timeout: TIMEOUT });
  // The fields are filled only after this first fetch is logged. The same count is checked at the
  // end, where a second fetch would mean the form had been reloaded.
  await until('the sign-up fields', () => requests('GET', '/account/SignupPage').length === 1);
  const filled: Array<[string, string]> = [
    ['Enter name', 'Grace Hopper'],
    ['Enter email', 'grace@example.com'],
    ['Create password', 'Painter-9'],
    ['Phone number', '7700900123'],
    ['City', 'Leeds'],
  ];
  for (const [placeholder, text] of filled) await page.getByPlaceholder(placeholder).fill(text);

  const box = await page.getByPlaceholder('Enter name').boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first placed on the form, at the
  // middle of the name field's top edge.
  await page.mouse.move(box.x + box.width / 2, box.y);
  for (let turn = 0; turn < 4; turn += 1) {
    // A negative vertical delta turns the wheel upwards; four turns ask for 800 pixels in all.
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(50);
  }
  // Longer than a refresh's spinner hold: a pull would have reset the form by now.
  await page.waitForTimeout(1500);
  for (const [placeholder, text] of filled) {
    assert.equal(await page.getByPlaceholder(placeholder).inputValue(), text, placeholder);
  }
  assert.equal(requests('GET', '/account/SignupPage').length, 1);
});

test('a first start whose slides failed to load: the failure text, then a drag down loads them', async () => {
  // The fault must be in place before the page opens, or the first fetch of the slides would
  // succeed.
  ctx.server.control.addFault({ path: '/Launch', status: 500, body: 'slides unavailable' });
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText('slides unavailable', { exact: true })).waitFor({ timeout: TIMEOUT });
  await visible(page.getByText('Ok', { exact: true })).click();
  assert.equal(await page.getByText(FIRST_SLIDE).count(), 0);

  // Cleared before the drag, since the reload would otherwise meet the same failure. The count
  // taken next lets the test demand exactly one new request from one pull.
  ctx.server.control.clearFaults();
  const before = requests('GET', '/Launch').length;
  await pullDown(page, visible(page.getByTestId('pull-to-refresh')));
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  assert.equal(requests('GET', '/Launch').length, before + 1);
});

test('at 1280 by 800 the app stands in a centred phone-wide column and log-in fits the window', async () => {
  // Set before the app opens, so its first layout already has this width instead of the harness's
  // 412 by 860.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openLogin(ctx, page);
  const button = await loginButton(page).boundingBox();
  assert.ok(button);
  assert.ok(button.y + button.height <= 800, `the button ends at ${button.y + button.height}`);

  const column = await page.getByTestId('app-column').boundingBox();
  assert.ok(column);
  assert.equal(column.width, 480);
  // The margin on each side is (1280 - 480) / 2 = 400, so the column runs from 400 to 880 and the
  // button must lie between them.
  assert.equal(column.x, (1280 - 480) / 2);
  assert.ok(button.x >= column.x && button.x + button.width <= column.x + column.width);
  const backdrop = await page
    .getByTestId('app-column')
    .evaluate((node) => getComputedStyle(node.parentElement as Element).backgroundColor);
  assert.equal(backdrop, 'rgb(36, 38, 47)');
  await submitLogin(page);
});

test('the return key moves from the e-mail to the password and logs in from there', async () => {
  await openLogin(ctx, page);
  await visible(page.getByPlaceholder('Enter email')).fill(NORA.email);
  await page.keyboard.press('Enter');
  // The focus may move a moment after the key press. Typing goes to whichever element has it, so
  // the password must wait for this.
  await until('the password field to take the focus', async () => (await focused()) === 'Enter password');
  assert.equal(requests('POST', '/account/Login').length, 0);
  await page.keyboard.type(NORA.password);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });
  assert.deepEqual(requests('POST', '/account/Login').at(-1)?.body, {
    email: NORA.email,
    password: NORA.password,
  });
});

/** Where the focus goes on each of `presses` presses of Tab. */
/** Where each Tab press lands, once round the whole page (the focus back where it began). */
async function tabStops(limit = 400): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // The first element reached is kept on `window`, where it outlives the separate `evaluate`
    // calls as long as the page is not reloaded. Meeting that same element again ends the round;
    // `limit` ends the walk if it never comes back.
    const stop = await page.evaluate((first) => {
      const active = document.activeElement;
      const marked = window as unknown as { __firstStop?: Element | null };
      if (first) marked.__firstStop = active;
      else if (active === marked.__firstStop) return 'round';
      if (!active || active === document.body) return 'nothing';
      return active.closest('[data-testid="drawer"]') ? 'drawer' : 'screen';
    }, i === 0);
    if (stop === 'round') break;
    stops.push(stop);
  }
  return stops;
}

test('the shut drawer takes no keyboard focus and is hidden from screen readers; open, it does', async () => {
  await openLogin(ctx, page);
  await submitLogin(page);
  await visible(page.getByTestId('header-avatar')).waitFor({ timeout: TIMEOUT });
  const drawer = page.getByTestId('drawer');
  assert.equal(await drawer.getAttribute('aria-hidden'), 'true');
  assert.ok(!(await tabStops()).includes('drawer'));

  await visible(page.getByTestId('header-avatar')).click();
  await visible(page.getByText('Change Password', { exact: true })).waitFor({ timeout: TIMEOUT });
  // Open, the drawer drops the attribute altogether, so the check is for null and not for 'false'.
  await until('the drawer to be announced', async () => (await drawer.getAttribute('aria-hidden')) === null);
  assert.ok((await tabStops()).includes('drawer'));
});
