import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { STRINGS } from '@/config/Strings.ts';
import {
  eachBrowserCase,
  FIRST_SLIDE,
  logInFromStart,
  NORA,
  openDrawerEntry,
  openLogin,
  requestsTo,
  TIMEOUT,
  until,
  visible,
  type E2eContext,
} from './harness.ts';

// The browser build with the keyboard alone: every control a learner reaches with Tab answers
// Enter (and Space where it is a button) and is announced as a button or a link.

let ctx: E2eContext;
let page: Page;

eachBrowserCase((live) => ({ ctx, page } = live));

async function openApp(): Promise<void> {
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
}

async function openSignUp(): Promise<void> {
  await openLogin(ctx, page);
  await visible(page.getByRole('link', { name: new RegExp(STRINGS.register) })).click();
  await page.waitForURL(/\/SignUp$/, { timeout: TIMEOUT });
}

const signedIn = () => logInFromStart(ctx, page);

// The tab bar's entries are announced as tabs, with the one on screen as selected.
type Role = 'button' | 'link' | 'tab';
const CASES: [string, () => Promise<void>, Role, RegExp, 'Enter' | 'Space', RegExp][] = [
  ['onboarding', openApp, 'link', new RegExp(STRINGS.singnUp), 'Enter', /\/SignUp$/],
  ['onboarding', openApp, 'button', new RegExp(`^${STRINGS.login}$`), 'Space', /\/Login$/],
  ['onboarding', openApp, 'button', new RegExp(STRINGS.browse), 'Enter', /\/BrowseForFree$/],
  ['log-in form', () => openLogin(ctx, page), 'link', /^Forgot Password\?$/, 'Enter', /\/ForgotPassword$/],
  ['log-in form', () => openLogin(ctx, page), 'link', new RegExp(STRINGS.register), 'Enter', /\/SignUp$/],
  ['sign-up form', openSignUp, 'link', new RegExp(STRINGS.alreadyHaveAccount), 'Enter', /\/Login$/],
  ['Home', signedIn, 'link', new RegExp(`^${STRINGS.seeAll}`), 'Enter', /\/Courses$/],
  ['Home', signedIn, 'tab', new RegExp(STRINGS.bundle), 'Space', /\/Bundles$/],
  ['Home', signedIn, 'tab', new RegExp(STRINGS.courses), 'Enter', /\/Courses$/],
];

for (const [where, open, role, name, key, opens] of CASES) {
  test(`${where}: ${key} on the ${role} ${name} opens ${opens}`, async () => {
    await open();
    const control = visible(page.getByRole(role, { name }));
    await control.focus();
    await page.keyboard.press(key);
    await page.waitForURL(opens, { timeout: TIMEOUT });
  });
}

test('onboarding: only the slide in view takes Tab focus and is heard by a screen reader', async () => {
  await openApp();
  // The three slides each hold a "Login" button; the two out of view are hidden.
  assert.equal(await page.getByRole('button', { name: STRINGS.login, exact: true }).count(), 1);
  const window = page.viewportSize();
  assert.ok(window);
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      return { left: box.left, right: box.right, text: (element as HTMLElement).innerText };
    });
    if (!focused) continue;
    assert.ok(
      focused.left >= 0 && focused.right <= window.width,
      `Tab ${step + 1} focused "${focused.text}" at ${focused.left}..${focused.right}, out of view`,
    );
  }
});

/** Where the focus is: inside the side drawer or not, its label, and whether it is the avatar. */
const focusNow = () =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      inDrawer: Boolean(element?.closest('[data-testid="drawer"]')),
      avatar: element?.getAttribute('data-testid') === 'header-avatar',
      testID: element?.getAttribute('data-testid') ?? null,
      text:
        element && element !== document.body
          ? element.innerText.trim() || element.getAttribute('aria-label')
          : null,
    };
  });

/** Signed in, on Home with its sections drawn and no loader over them. */
async function onHome(): Promise<void> {
  await signedIn();
  await visible(page.getByText(STRINGS.joinLive, { exact: true })).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: TIMEOUT });
}

test('the side drawer from the keyboard: focus moves in, Tab stays in, Escape shuts it, focus goes back', async () => {
  await onHome();
  const drawer = page.getByTestId('drawer');
  const avatar = visible(page.getByTestId('header-avatar'));
  await avatar.focus();
  await page.keyboard.press('Enter');
  await until('focus on the first entry', async () => (await focusNow()).testID === 'drawer-entry-Home');
  // Both ways round, Tab walks the drawer's entries and never leaves it.
  const seen = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press(key);
      const focused = await focusNow();
      assert.ok(focused.inDrawer, `${key} ${step + 1} left the open drawer for "${focused.text}"`);
      seen.add(String(focused.testID));
    }
  }
  assert.ok(seen.has('drawer-entry-Profile') && seen.has('drawer-close'), [...seen].join(', '));
  // The page behind is out of reach of a screen reader.
  assert.equal(await page.getByRole('tab', { name: new RegExp(STRINGS.courses) }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Menu', exact: true }).count(), 0);
  await page.keyboard.press('Escape');
  await until('the avatar focused again', async () => (await focusNow()).avatar);
  await until('the drawer shut', async () => (await drawer.getAttribute('aria-hidden')) === 'true');
  // Shut, the page is back in reach and the drawer out of it.
  await visible(page.getByRole('tab', { name: new RegExp(STRINGS.courses) })).waitFor({ timeout: TIMEOUT });
  await page.keyboard.press('Tab');
  assert.equal((await focusNow()).inDrawer, false);
});

test('the side drawer opened with the mouse and shut by its close button gives the focus back to the avatar', async () => {
  await onHome();
  await visible(page.getByTestId('header-avatar')).click();
  await until('focus on the first entry', async () => (await focusNow()).testID === 'drawer-entry-Home');
  await visible(page.getByTestId('drawer-close')).click();
  await until('the avatar focused again', async () => (await focusNow()).avatar);
});

test("Home's carousels: Tab reaches each card once, never a hidden copy, and the focused card comes into view", async () => {
  await onHome();
  await visible(page.getByTestId('header-avatar')).focus();
  const reached = new Map<string, number>();
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press('Tab');
    const card = await page.evaluate(() => {
      const element = document.activeElement;
      // The tab bar comes after the page: the walk is over.
      if (element?.closest('[role="tab"]')) return 'done';
      const slot = element?.closest('[data-testid="carousel-slot"]');
      // A course may show in two sections: a card is its section's and its text.
      const section = slot?.closest('[data-testid^="home-"]')?.getAttribute('data-testid');
      return slot ? { text: `${section}: ${(slot as HTMLElement).innerText}` } : null;
    });
    if (card === 'done') break;
    if (!card) continue;
    reached.set(card.text, (reached.get(card.text) ?? 0) + 1);
    // The focused card slides into the carousel's view.
    let place = '';
    const end = Date.now() + 3000;
    for (;;) {
      const shown = await (async () => {
        const [left, right, viewLeft, viewRight] = await page.evaluate(() => {
          const slot = document.activeElement?.closest('[data-testid="carousel-slot"]');
          let view = slot?.parentElement ?? null;
          while (view && getComputedStyle(view).overflowX === 'visible') view = view.parentElement;
          if (!slot || !view) return [0, 0, 0, -1];
          const box = slot.getBoundingClientRect();
          const frame = view.getBoundingClientRect();
          return [box.left, box.right, frame.left, frame.right];
        });
        place = `${left}..${right} in ${viewLeft}..${viewRight}`;
        // In view: at most a sliver (the snapping's rounding) cut off at either side.
        const sliver = (right - left) * 0.05;
        return left >= viewLeft - sliver && right <= viewRight + sliver;
      })();
      if (shown) break;
      assert.ok(Date.now() < end, `"${card.text.split('\n')[0]}" out of view: ${place}`);
      await page.waitForTimeout(50);
    }
  }
  assert.ok(reached.size > 2, `Tab reached ${reached.size} cards`);
  const twice = [...reached].filter(([, times]) => times > 1).map(([text]) => text.split('\n')[0]);
  assert.deepEqual(twice, [], 'cards reached more than once');
});

test("Escape does what a dialog's Cancel does: the profile's e-mail dialog, and a popup over it first", async () => {
  await signedIn();
  await openDrawerEntry(page, 'Profile');
  await visible(page.getByText('Update Profile', { exact: true })).waitFor({ timeout: TIMEOUT });
  const dialog = page.getByTestId('input-modal');
  await visible(page.getByText('Edit', { exact: true })).click();
  await visible(dialog.getByPlaceholder('Enter email')).waitFor({ timeout: TIMEOUT });
  // The same address: a popup over the dialog. Escape shuts the popup alone.
  await visible(page.getByText('Update', { exact: true })).click();
  await visible(page.getByText(STRINGS.sameEmailUsed, { exact: true })).waitFor({ timeout: TIMEOUT });
  await page.keyboard.press('Escape');
  await page.getByTestId('popup-card').waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.equal(await visible(dialog).isVisible(), true, 'the dialog stays under the popup');
  await visible(dialog.getByPlaceholder('Enter email')).fill('nora.lake@merovale.test');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.equal(await visible(page.getByTestId('profile-email')).textContent(), NORA.email);
  assert.equal(
    ctx.server.control.platform.state.learners.some((l) => l.email === 'nora.lake@merovale.test'),
    false,
  );
});

test('a fresh sign-up form takes its first press, even on a page too busy to run its timers on time', async () => {
  // A cold start runs a timer due at once only later: here 300 ms later.
  await page.addInitScript(() => {
    const runLater = window.setTimeout;
    window.setTimeout = ((run: TimerHandler, ms?: number, ...rest: unknown[]) =>
      runLater(run, ms || 300, ...rest)) as typeof window.setTimeout;
  });
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText('Sign-up', { exact: true })).click();
  const signUp = page.getByRole('button', { name: 'Signup', exact: true }).filter({ visible: true }).last();
  await signUp.waitFor({ timeout: TIMEOUT });
  await signUp.click();
  const message = page.getByText(STRINGS.nameRequired, { exact: true }).filter({ visible: true });
  await message.waitFor({ timeout: TIMEOUT });
  // The form's own start (the sign-up fields asked for) comes after the press and keeps its answer.
  await until('the sign-up fields asked for', () => requestsTo(ctx, 'GET', '/account/SignupPage').length > 0);
  await page.getByPlaceholder('Phone number').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await message.count(), 1, 'the answer to the press is gone');
});
