import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { STRINGS } from '@/config/Strings.ts';
import {
  eachBrowserCase,
  FIRST_SLIDE,
  logInFromStart,
  openLogin,
  TIMEOUT,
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
