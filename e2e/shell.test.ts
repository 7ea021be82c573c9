/*
 * Follows the app from start-up to log-out while the test steers the server: it makes the tenant
 * check fail, moves the academy's dates into the past and reads the log of requests. What the page
 * shows is compared with what reached the server, through `requests`, and with what the browser
 * stored, through `savedAuth`. Where a test clears the log, the later counts cover only the steps
 * after that point.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type E2eContext,
  eachBrowserCase,
  FIRST_SLIDE,
  logInFromStart,
  NORA,
  pullDown,
  requestsTo,
  TIMEOUT,
  until,
  visible,
} from './harness.ts';

// The app shell in the browser build against the stand-in: start-up, the failure page, the drawer.

const TENANT = '/account/App';

let ctx: E2eContext;
let page: Page;

eachBrowserCase((live) => ({ ctx, page } = live));

const requests = (method: string, path: string) => requestsTo(ctx, method, path);

/** What the app keeps in the browser's storage under "root", parsed. */
async function savedAuth(): Promise<{ isloggedin?: boolean } | null> {
  // This function runs inside the page, so it can't use variables of the test module, and its
  // result must be plain data that can be sent back.
  return page.evaluate(() => {
    const saved = window.localStorage.getItem('root');
    if (!saved) return null;
    const root = JSON.parse(saved) as Record<string, unknown>;
    const auth = root.authReducer;
    // The auth part may be JSON text inside the outer JSON, in which case it needs a second parse;
    // an object is taken as it is.
    return (typeof auth === 'string' ? JSON.parse(auth) : auth) as { isloggedin?: boolean };
  });
}

test('a fresh start checks the tenant once and shows the onboarding route', async () => {
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  await page.waitForURL(/\/Onboarding$/, { timeout: TIMEOUT });
  assert.ok(requests('GET', TENANT).length >= 1);
  // Nothing stored, or no flag in it, counts as signed out too.
  assert.equal((await savedAuth())?.isloggedin ?? false, false);
});

test('a failing tenant check shows the failure page; once healed, a pull opens the app', async () => {
  // Set before the page opens, because the app sends the check as it starts.
  ctx.server.control.addFault({ path: TENANT, status: 500, body: 'boom' });
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText('Error occurred', { exact: true })).waitFor({ timeout: TIMEOUT });
  await visible(page.getByText('boom', { exact: true })).waitFor();
  // Nothing of the app is drawn behind it.
  assert.equal(await page.getByText(FIRST_SLIDE).count(), 0);

  // A pull while still failing keeps the page.
  const panel = visible(page.getByTestId('unauthorized'));
  // Start-up has already sent a check, so only a higher count shows that the pull sent another.
  // The text "boom" was on the page before and proves nothing by itself.
  const before = requests('GET', TENANT).length;
  await pullDown(page, panel);
  await until('a repeated check', () => requests('GET', TENANT).length > before);
  await visible(page.getByText('boom', { exact: true })).waitFor();

  ctx.server.control.clearFaults();
  await page.waitForTimeout(1100);
  await pullDown(page, panel);
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Error occurred', { exact: true }).count(), 0);
});

test('an academy whose both dates have passed: the next request signs the learner out instead', async () => {
  await logInFromStart(ctx, page);
  assert.equal((await savedAuth())?.isloggedin, true);
  // Changed after the log-in, which therefore still runs under the old dates. Clearing the log
  // next lets the test expect exactly one check from the restart.
  ctx.server.control.setTenant({ pubexpiry: '2001-01-01T00:00:00Z', entexpiry: '2001-01-02T00:00:00Z' });
  ctx.server.control.clearRequests();

  // A restart: the tenant check itself is sent without the tenant test and stores the record.
  await page.goto(ctx.server.origin + '/ChangePassword');
  await visible(page.getByPlaceholder('Current Password')).waitFor({ timeout: TIMEOUT });
  assert.equal(requests('GET', TENANT).length, 1);
  // The three entries would pass the form's own tests, so those can't be what keeps the request
  // from being sent.
  await visible(page.getByPlaceholder('Current Password')).fill(NORA.password);
  await visible(page.getByPlaceholder('New Password')).fill('Watercolour-2');
  await visible(page.getByPlaceholder('Confirm New Password')).fill('Watercolour-2');
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();

  await page.waitForURL(/\/Login/, { timeout: TIMEOUT });
  // Polled, because the address can change before the new state is written to storage.
  await until('the signed-out state to be saved', async () => (await savedAuth())?.isloggedin === false);
  assert.equal(requests('POST', '/account/ChangePassword').length, 0);
});

test('the drawer opens from the header; "Logout" signs out locally and returns to onboarding', async () => {
  await logInFromStart(ctx, page);
  await page.getByTestId('header-avatar').filter({ visible: true }).first().click();
  const drawer = page.getByTestId('drawer');
  await visible(drawer.getByText(NORA.email, { exact: true })).waitFor({ timeout: TIMEOUT });
  for (const entry of ['Home', 'Profile', 'Invoices', 'Subscriptions', 'Change Password', 'Logout']) {
    await visible(drawer.getByText(entry, { exact: true })).waitFor();
  }
  // Let the drawer settle before pressing in it.
  await page.waitForTimeout(500);
  // Cleared right before the press, so the first entry read at the end is the first request after
  // it; a log-out call would stand there instead of the tenant check.
  ctx.server.control.clearRequests();
  await visible(drawer.getByText('Logout', { exact: true })).click();

  await page.waitForURL(/\/Onboarding/, { timeout: TIMEOUT });
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  await until('the signed-out state to be saved', async () => (await savedAuth())?.isloggedin === false);
  // The log-out itself sent nothing; the onboarding screen then repeats the tenant check.
  await until('the repeated tenant check', () => requests('GET', TENANT).length >= 1);
  const first = ctx.server.control.requests()[0];
  assert.equal(`${first.method} ${first.path}`, `GET ${TENANT}`);
});
