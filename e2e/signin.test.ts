/*
 * Takes the signed-out screens and the change of password through their forms in a browser, and
 * checks both ends: the messages and addresses the learner sees, and the bodies, headers and order
 * of the requests the server logged. Refused input is tried first and must send nothing, then good
 * input goes through in the same form. Tests that create or change a password go on to log in with
 * it, which shows that the server took it over. `eachBrowserCase` supplies the context, page and
 * console lines that the tests share.
 */
import { DEMO_LEARNERS } from '../devserver/seed.ts';
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEFAULT_APPID, DEFAULT_APPKEY } from '../devserver/server.ts';
import {
  answerPopup,
  type E2eContext,
  eachBrowserCase,
  FIRST_SLIDE,
  loginButton,
  openDrawerEntry,
  openLogin,
  pullDown,
  requestsTo,
  submitLogin,
  TIMEOUT,
  until,
  visible,
} from './harness.ts';

// The signed-out flows and the change of password, in the browser build against the stand-in.

const [NORA, THEO] = DEMO_LEARNERS;
/**
 * Expected for a mistyped password, and again for the old password once it has been changed.
 */
const WRONG_LOGIN = 'Invalid email or password.';

let ctx: E2eContext;
let page: Page;
/**
 * Searched at the end of two tests to show that no typed password was printed to the console.
 */
let consoleLines: string[] = [];

eachBrowserCase((live) => ({ ctx, page, consoleLines } = live));

const requests = (method: string, path: string) => requestsTo(ctx, method, path);

async function openApp(): Promise<void> {
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
}

/**
 * The browser reports computed colours as decimal rgb, so #1f7a4d comes back as rgb(31, 122, 77):
 * 1f is 31, 7a is 122 and 4d is 77.
 */
const backgroundOf = (locator: Locator): Promise<string> =>
  locator.evaluate((node) => getComputedStyle(node).backgroundColor);

test('first start: the academy slides in its colour, no refetch within the age limit, a pull fetches', async () => {
  // Changed on the server before the app opens, so the first /Launch already carries it and the
  // buttons can't pass with a built-in colour.
  ctx.server.control.platform.state.onboard.theme.ctabgcolor = '#1f7a4d';
  await openApp();
  for (const text of ['Short lectures, live sessions and quizzes.', 'Earn a certificate for every course.']) {
    // Counts elements in the document without asking whether they are visible, as only one slide
    // need be in view.
    assert.equal(await page.getByText(text).count(), 1);
  }
  const login = visible(page.getByRole('button', { name: 'Login', exact: true }));
  assert.equal(await backgroundOf(login), 'rgb(31, 122, 77)');
  assert.equal(await backgroundOf(page.getByTestId('onboard-dot-active')), 'rgb(31, 122, 77)');
  await visible(page.getByText('Sign-up', { exact: true })).waitFor();
  await visible(page.getByText('Browse for free', { exact: true })).waitFor();
  await until('the first /Launch', () => requests('GET', '/Launch').length === 1);

  // Away and back within refreshTimeout: the stored slides, no second fetch.
  await login.click();
  await page.getByPlaceholder('Enter email').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('header-back').first().click();
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  // Gives an unwanted fetch time to reach the log; without the pause the count could be read too
  // early and pass.
  await page.waitForTimeout(600);
  assert.equal(requests('GET', '/Launch').length, 1);

  // A pull (a drag down from the top of a slide) fetches at once.
  await pullDown(page, visible(page.getByTestId('onboard-slide')));
  await until('a second /Launch', () => requests('GET', '/Launch').length === 2);
});

test('log-in: empty fields are refused locally, a wrong password shows the server text, the right one opens Home', async () => {
  await openLogin(ctx, page);
  await loginButton(page).click();
  await page.getByText('Email required.').waitFor({ timeout: TIMEOUT });
  // Both fields are empty, yet only the first one's message may show.
  assert.equal(await page.getByText('Password required.').count(), 0);
  assert.equal(requests('POST', '/account/Login').length, 0);

  await page.getByPlaceholder('Enter email').fill(`  ${NORA.email} `);
  // The blanks are gone from the field itself, before anything is sent.
  assert.equal(await page.getByPlaceholder('Enter email').inputValue(), NORA.email);
  await page.getByPlaceholder('Enter password').fill('not-her-password');
  await loginButton(page).click();
  await answerPopup(page, WRONG_LOGIN);
  // A refused log-in keeps both entries, so the next step replaces the password alone.
  assert.equal(await page.getByPlaceholder('Enter email').inputValue(), NORA.email);
  assert.equal(await page.getByPlaceholder('Enter password').inputValue(), 'not-her-password');

  await page.getByPlaceholder('Enter password').fill(NORA.password);
  await loginButton(page).click();
  await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });

  // The wrong attempt is in the log as well, so the last entry is the one that opened Home.
  const sent = requests('POST', '/account/Login').at(-1);
  assert.ok(sent);
  assert.deepEqual(sent.body, { email: NORA.email, password: NORA.password });
  assert.equal(sent.headers['x-appid'], DEFAULT_APPID);
  assert.equal(sent.headers['x-appkey'], DEFAULT_APPKEY);
  assert.equal(sent.headers.authorization, undefined);
  // Comparing the matching lines with an empty list, rather than counting them, makes a failure
  // print the lines themselves.
  assert.deepEqual(
    consoleLines.filter((line) => line.includes('not-her-password') || line.includes(NORA.password)),
    [],
  );
});

test('sign-up: the academy fields in order, a refused character, a missing field, success, then log in again', async () => {
  await openApp();
  await visible(page.getByText('Sign-up', { exact: true })).click();
  await page.getByPlaceholder('Phone number').waitFor({ timeout: TIMEOUT });

  // Gives the visible inputs in document order. The country chooser isn't an input with a
  // placeholder, so its place between City and Age is checked by height on the page instead.
  const placeholders = await page
    .locator('input[placeholder]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('placeholder')));
  assert.deepEqual(placeholders, [
    'Enter name',
    'Enter email',
    'Create password',
    'Phone number',
    'City',
    'Age',
    'Date of birth',
  ]);
  // An element without a box gives NaN, and a comparison with NaN is false, so a field that isn't
  // drawn fails the test of order.
  const y = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
  const countryY = await y(page.getByText('Choose Country'));
  assert.ok(
    countryY > (await y(page.getByPlaceholder('City'))) && countryY < (await y(page.getByPlaceholder('Age'))),
  );
  await visible(page.getByText('+44', { exact: true })).waitFor();

  await page.getByPlaceholder('City').fill('Leeds2');
  await answerPopup(page, 'Numeric and Special characters are not allowed.');
  // The refusal drops the whole entry, not just the digit: "Leeds2" leaves the field empty, not
  // "Leeds".
  assert.equal(await page.getByPlaceholder('City').inputValue(), '');

  // The time in the address keeps it from clashing with an account made by an earlier run.
  const email = `grace.${Date.now()}@example.com`;
  await page.getByPlaceholder('Enter name').fill('  Grace Hopper ');
  await page.getByPlaceholder('Enter email').fill(email);
  await page.getByPlaceholder('Create password').fill('Painter-9');
  const signUpButton = page.getByRole('button', { name: 'Signup', exact: true }).last();
  // City is empty too after the refusal above, but the phone number is the field the form names.
  await signUpButton.click();
  await page.getByText('Phone number required.').waitFor({ timeout: TIMEOUT });
  assert.equal(requests('POST', '/account/Signup').length, 0);

  await page.getByPlaceholder('Phone number').fill('7700900123');
  await page.getByPlaceholder('City').fill('Leeds');
  await page.getByText('Choose Country').click();
  await page.getByPlaceholder('Search Country').fill('united k');
  await page.getByText('United Kingdom', { exact: true }).click();
  await page.getByTestId('date-CustomFieldCol6').fill('1990-02-03');
  // Waits until the picked day appears in the visible field in its long form, so the form holds
  // the date before it is sent.
  await page.getByPlaceholder('Date of birth').and(page.locator('[value="February 03, 1990"]')).waitFor();
  await signUpButton.click();
  await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });

  const sent = requests('POST', '/account/Signup').at(-1);
  assert.ok(sent);
  const body = sent.body as Record<string, string>;
  // The phone number goes out twice, under its own name and as a custom field, with the dialling
  // code apart. Age was left alone and is sent as an empty string, and the blanks typed around the
  // name are gone.
  assert.deepEqual(body, {
    name: 'Grace Hopper',
    Username: email,
    password: 'Painter-9',
    PhoneNumber: '7700900123',
    CustomFieldCol1: '+44',
    CustomFieldCol2: '7700900123',
    CustomFieldCol3: 'Leeds',
    CustomFieldCol4: '',
    CustomFieldCol5: 'United Kingdom',
    // The picked day at UTC midnight, whatever the time of day and the browser's time zone.
    CustomFieldCol6: '1990-02-03T00:00:00.000Z',
  });
  assert.equal(sent.headers.authorization, undefined);

  // Sign-up leaves the learner signed in, so logging out comes first; the log-in that follows
  // proves the new account works with the password just chosen.
  await openDrawerEntry(page, 'Logout');
  await page.waitForURL(/\/Onboarding(\?|$)/, { timeout: TIMEOUT });
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
  await submitLogin(page, { email, password: 'Painter-9' });
});

test('forgotten password: the server text in the popup, and Ok opens Login', async () => {
  await openLogin(ctx, page);
  await page.getByText('Forgot Password?').click();
  await page.waitForURL(/\/ForgotPassword$/, { timeout: TIMEOUT });
  await visible(page.getByText('Continue', { exact: true })).click();
  await visible(page.getByText('Email required.')).waitFor({ timeout: TIMEOUT });
  await visible(page.getByPlaceholder('Enter email')).fill(NORA.email);
  await visible(page.getByText('Continue', { exact: true })).click();
  await answerPopup(page, 'If an account exists for this email, a password reset link has been sent to it.');
  await page.waitForURL(/\/Login(\?|$)/, { timeout: TIMEOUT });
  // The address travels as `Username` here, as it does in sign-up, whereas log-in sends it as
  // `email`.
  assert.deepEqual(requests('POST', '/account/ForgotPassword').at(-1)?.body, { Username: NORA.email });
});

test('change of password: the field tests, then success signs out to Login with a tenant check', async () => {
  await openLogin(ctx, page);
  await submitLogin(page, THEO);
  await openDrawerEntry(page, 'Change Password');
  await page.waitForURL(/\/ChangePassword$/, { timeout: TIMEOUT });

  const fields = ['Current Password', 'New Password', 'Confirm New Password'];
  // Three entries in the order of `fields`, then the message expected. From row to row the entries
  // get one step further, so each stops at the next test. The last differs from the new password
  // only by a trailing blank, which shows that passwords aren't trimmed before they are compared.
  const rows: [string, string, string, string][] = [
    ['', '', '', 'Current password required.'],
    [THEO.password, '', '', 'New password required.'],
    [THEO.password, THEO.password, '', 'New password should be different.'],
    [THEO.password, 'Sketchbook-3', '', 'Confirm password required.'],
    [THEO.password, 'Sketchbook-3', 'Sketchbook-3 ', "Confirm password doesn't match."],
  ];
  for (const [index, row] of rows.entries()) {
    // Fills all three fields each time, so nothing is left over from the row before.
    for (const [i, placeholder] of fields.entries())
      await visible(page.getByPlaceholder(placeholder)).fill(row[i]);
    await visible(page.getByText('Continue', { exact: true })).click();
    await visible(page.getByText(row[3], { exact: true })).waitFor({ timeout: TIMEOUT });
    // The expected message is already on show here, so the other four must have gone or never
    // appeared.
    for (const other of rows.filter((_, j) => j !== index)) {
      assert.equal(await page.getByText(other[3], { exact: true }).filter({ visible: true }).count(), 0);
    }
  }
  assert.equal(requests('POST', '/account/ChangePassword').length, 0);

  // The other two fields still hold the last row's entries, so correcting this one makes the form
  // valid.
  await visible(page.getByPlaceholder('Confirm New Password')).fill('Sketchbook-3');
  // Marks a place in the log, so that requests from the log-in and earlier steps are left out of
  // the search below.
  const before = ctx.server.control.requests().length;
  await visible(page.getByText('Continue', { exact: true })).click();
  await answerPopup(page, 'Your password has been changed.');
  await page.waitForURL(/\/Login(\?|$)/, { timeout: TIMEOUT });
  await until('the tenant check', () =>
    ctx.server.control
      .requests()
      .slice(before)
      .some((r) => r.path === '/account/App'),
  );
  const order = ctx.server.control
    .requests()
    .slice(before)
    .map((r) => r.path);
  // The wait above guarantees that the tenant check is in the log; without it `indexOf` could give
  // -1 and fail the comparison merely for being early.
  assert.ok(order.indexOf('/account/ChangePassword') < order.indexOf('/account/App'));
  assert.deepEqual(requests('POST', '/account/ChangePassword')[0].body, {
    oldpassword: THEO.password,
    newpassword: 'Sketchbook-3',
    confirmpassword: 'Sketchbook-3',
  });

  // The old password must be refused before the new one is tried, because a successful log-in
  // would leave this form.
  await visible(page.getByPlaceholder('Enter email')).fill(THEO.email);
  await visible(page.getByPlaceholder('Enter password')).fill(THEO.password);
  await loginButton(page).click();
  await answerPopup(page, WRONG_LOGIN);
  await visible(page.getByPlaceholder('Enter password')).fill('Sketchbook-3');
  await loginButton(page).click();
  await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });
  assert.deepEqual(
    consoleLines.filter((line) => /Sketchbook-[23]/.test(line)),
    [],
  );
});

test('an expired access token is renewed before the change of password, which carries the new token', async () => {
  // Must come before the log-in, so that the token issued there gets the short life. The wait of
  // 2500 ms then outlasts its 2 seconds.
  ctx.server.control.setTokenLifetimes({ accessTokenSeconds: 2 });
  await openLogin(ctx, page);
  await submitLogin(page, NORA);
  await page.waitForTimeout(2500);
  await openDrawerEntry(page, 'Change Password');
  await page.waitForURL(/\/ChangePassword$/, { timeout: TIMEOUT });
  await visible(page.getByPlaceholder('Current Password')).fill(NORA.password);
  await visible(page.getByPlaceholder('New Password')).fill('Watercolour-2');
  await visible(page.getByPlaceholder('Confirm New Password')).fill('Watercolour-2');
  const before = ctx.server.control.requests().length;
  await visible(page.getByText('Continue', { exact: true })).click();
  await answerPopup(page, 'Your password has been changed.');

  const log = ctx.server.control.requests().slice(before);
  const change = log.findIndex((r) => r.path === '/account/ChangePassword');
  // More than "found": an index above 0 also means there is an entry before it, which the next
  // step reads as the renewal.
  assert.ok(change > 0, 'the change was sent');
  const renewal = log[change - 1];
  assert.equal(renewal.path, '/account/RefreshToken');
  // The renewal's body carries the old access token, which gives the test something to compare the
  // new one with.
  const expired = (renewal.body as { accesstoken: string }).accesstoken;
  // A missing header becomes the text "undefined", which doesn't match the pattern, so the
  // assertion below reports it.
  const used = /^Bearer (\S+)$/.exec(String(log[change].headers.authorization))?.[1];
  assert.ok(used, 'the change carried a token');
  assert.notEqual(used, expired);
  // The renewal was sent because the old token had run out; the change went with a live one.
  assert.ok(claims(expired).exp * 1000 <= Date.parse(renewal.time));
  assert.ok(claims(used).exp * 1000 > Date.parse(log[change].time));
  // The renewed token must still belong to the same learner.
  assert.equal(claims(used).email, NORA.email);
});

/**
 * Decodes the middle part of a JWT, which is base64url JSON, without checking the signature. `exp`
 * counts seconds, so callers multiply it by 1000 before comparing it with `Date.parse`: 1700000000
 * becomes 1700000000000.
 */
function claims(token: string): { exp: number; email?: string } {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { exp: number; email?: string };
}
