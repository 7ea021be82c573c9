import { gradientPng } from '../devserver/png.ts';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { STRINGS } from '@/config/Strings.ts';
import {
  answerPopup,
  type E2eContext,
  eachBrowserCase,
  logInFromStart,
  NORA,
  openDrawerEntry,
  requestsTo,
  TIMEOUT,
  until,
  visible,
} from './harness.ts';

// The account screens in the browser build against the stand-in: profile, picture, e-mail,
// invoices, subscriptions and the commerce placeholders.

const API_FAILURE = STRINGS.noInternetTitle + STRINGS.noInternetMessage;

let ctx: E2eContext;
let context: BrowserContext;
let page: Page;

eachBrowserCase((live) => ({ ctx, context, page } = live));

const requests = (method: string, path: string) => requestsTo(ctx, method, path);
const platform = () => ctx.server.control.platform;
const nora = () => platform().state.learners.find((learner) => learner.email === NORA.email)!;

async function openProfile(): Promise<void> {
  await logInFromStart(ctx, page);
  await openDrawerEntry(page, 'Profile');
  await visible(page.getByText('Update Profile', { exact: true })).waitFor({ timeout: TIMEOUT });
}

const field = (placeholder: string) => visible(page.getByPlaceholder(placeholder, { exact: true }));

test('profile: a required empty field is refused locally; the update sends the form, dates as the saved day', async () => {
  // The learner sits west of UTC: a saved day must not turn into the day before.
  await context.close();
  context = await ctx.browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: 'America/Los_Angeles',
  });
  page = await context.newPage();
  // The academy makes its number field required.
  ctx.server.control.addFault({
    path: '/profile/GetProfile',
    set: { 'customfielddata.0.fielddata.value.isrequired': true },
  });
  await openProfile();

  // Fields in the server's order, filled from the record.
  const placeholders = await page
    .locator('input[placeholder]:visible, textarea[placeholder]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('placeholder')));
  assert.deepEqual(placeholders, [
    'Enter name',
    'Enter your short bio here',
    'Enter Age',
    'Enter Phone number',
    'Date of birth',
    'Enter City',
  ]);
  assert.equal(await field('Enter Phone number').inputValue(), '7700900123');
  await visible(page.getByText('+44', { exact: true })).waitFor();
  assert.equal(await field('Date of birth').inputValue(), 'April 12, 1990');
  await visible(page.getByText('United Kingdom', { exact: true })).waitFor();
  assert.equal(await page.getByText('Verify', { exact: true }).count(), 0);

  await field('Enter Age').fill('3a');
  await answerPopup(page, STRINGS.textAndspecialCharNotAllow);
  assert.equal(await field('Enter Age').inputValue(), '34');

  await field('Enter Age').fill('');
  await visible(page.getByText('Update Profile', { exact: true })).click();
  await visible(page.getByText(`Age ${STRINGS.fieldRequired}`, { exact: true })).waitFor({
    timeout: TIMEOUT,
  });
  assert.equal(requests('POST', '/profile/UpdateProfile').length, 0);

  await field('Enter Age').fill('35');
  await field('Enter name').fill('  Nora Q. Quill ');
  await field('Enter City').fill('Bath');
  await visible(page.getByText('Update Profile', { exact: true })).click();
  await answerPopup(page, STRINGS.profileUpdateSuccess);

  const sent = requests('POST', '/profile/UpdateProfile');
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, {
    name: 'Nora Q. Quill',
    introduction: 'Painting birds and weeds since spring.',
    CustomFieldCol1: '+44',
    CustomFieldCol2: '7700900123',
    CustomFieldCol3: 'Bath',
    CustomFieldCol4: '35',
    CustomFieldCol5: 'United Kingdom',
    CustomFieldCol6: '1990-04-12',
  });
  // The form is filled again from the reloaded record.
  await until('the reload', () => requests('GET', '/profile/GetProfile').length >= 2);
  await visible(page.getByText('Nora Q. Quill', { exact: true })).waitFor({ timeout: TIMEOUT });
  assert.equal(await field('Date of birth').inputValue(), 'April 12, 1990');
});

test('profile: a date typed key by key lands as typed, as in a plain date input', async () => {
  await openProfile();
  assert.equal(await field('Date of birth').inputValue(), 'April 12, 1990');
  const input = page.getByTestId('date-CustomFieldCol6');
  // The browser's own segments (month, day, year here), typed over the saved day one key at a time.
  await input.focus();
  await page.keyboard.type('03141985', { delay: 30 });
  assert.equal(await input.inputValue(), '1985-03-14');
  await page.getByPlaceholder('Date of birth').and(page.locator('[value="March 14, 1985"]')).waitFor({
    timeout: TIMEOUT,
  });
  await visible(page.getByText('Update Profile', { exact: true })).click();
  await answerPopup(page, STRINGS.profileUpdateSuccess);
  const sent = requests('POST', '/profile/UpdateProfile');
  assert.equal((sent[0].body as Record<string, string>).CustomFieldCol6, '1985-03-14');

  // A year of the first century is kept as typed, not moved to the 1900s.
  await input.focus();
  await page.keyboard.type('01020005', { delay: 30 });
  assert.equal(await input.inputValue(), '0005-01-02');
});

test('profile picture: the chosen file goes up as part "upload" under its name and its extension\'s type; the header shows the new one', async () => {
  await openProfile();
  // The browser draws a picture as a box with the image inside.
  const avatar = () => visible(page.getByTestId('header-picture')).locator('img').getAttribute('src');
  const before = await avatar();
  const reloads = requests('GET', '/profile/GetProfile').length;

  // The sheet stays open on a tap beside it; "Cancel" closes it and it opens again.
  await visible(page.getByTestId('profile-picture')).click();
  await visible(page.getByText('Choose from library', { exact: true })).waitFor({ timeout: TIMEOUT });
  await visible(page.getByText('Cancel', { exact: true })).click();
  await page.getByText('Choose from library', { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
  await visible(page.getByTestId('profile-picture')).click();

  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await visible(page.getByText('Choose from library', { exact: true })).click();
  const picture = gradientPng(8, 8, '#204060', '#80c0ff');
  // The type goes as phones send it, from the name's extension, not as the browser guessed it.
  await (await chooser).setFiles({ name: 'Me at the lake.PNG', mimeType: 'image/webp', buffer: picture });

  await until('the upload', () => requests('POST', '/profile/UpdateProfilePic').length === 1);
  const [stored] = [...platform().uploads.values()];
  assert.equal(stored.filename, 'Me at the lake.PNG');
  assert.equal(stored.type, 'image/png');
  assert.ok(stored.data.equals(picture));
  await until('the reload', () => requests('GET', '/profile/GetProfile').length > reloads);
  await until('the new avatar', async () => (await avatar()) === nora().profilepicture);
  assert.notEqual(await avatar(), before);
  assert.match(nora().profilepicture, /\/assets\/uploads\//);
});

test('profile picture: one larger than 2000 by 2000 goes up scaled to fit, as on phones, under its own name', async () => {
  await openProfile();
  await visible(page.getByTestId('profile-picture')).click();
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await visible(page.getByText('Choose from library', { exact: true })).click();
  await (
    await chooser
  ).setFiles({
    name: 'Wide studio.png',
    mimeType: 'image/png',
    buffer: gradientPng(3000, 1500, '#204060', '#80c0ff'),
  });

  await until('the upload', () => requests('POST', '/profile/UpdateProfilePic').length === 1);
  const [stored] = [...platform().uploads.values()];
  // A PNG's size stands in its header: width and height as 32-bit numbers from byte 16.
  assert.deepEqual([stored.data.readUInt32BE(16), stored.data.readUInt32BE(20)], [2000, 1000]);
  assert.equal(stored.filename, 'Wide studio.png');
  assert.equal(stored.type, 'image/png');
});

test('e-mail change: the same address is refused, the new one is sent trimmed and the card keeps the old one', async () => {
  await openProfile();
  await visible(page.getByText('Edit', { exact: true })).click();
  const input = visible(page.getByTestId('input-modal').getByPlaceholder('Enter email'));
  assert.equal(await input.inputValue(), NORA.email);

  await visible(page.getByText('Update', { exact: true })).click();
  await answerPopup(page, STRINGS.sameEmailUsed);
  await input.fill('  nora.lake@merovale.test ');
  assert.equal(await input.inputValue(), 'nora.lake@merovale.test');
  await visible(page.getByText('Update', { exact: true })).click();
  await answerPopup(page, STRINGS.linkSentToEmail);

  assert.deepEqual(
    requests('POST', '/profile/UpdateEmail').map((request) => request.body),
    [{ email: 'nora.lake@merovale.test' }],
  );
  await page.getByTestId('input-modal').waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.equal(await visible(page.getByTestId('profile-email')).textContent(), NORA.email);
});

test('invoices: rows with their ids and dates, a download saves the decoded PDF, a failing one says why', async () => {
  const me = nora().id;
  platform().state.invoices = [
    {
      learnerId: me,
      id: 57,
      content: 'Drawing Essentials',
      date: '2024-03-05T10:00:00',
      isbundle: true,
      isrefunded: false,
    },
    {
      learnerId: me,
      id: 58,
      content: 'Portraits in Pencil',
      date: '2024-04-01T10:00:00',
      isbundle: false,
      isrefunded: true,
    },
  ];
  const pdf = Buffer.from('%PDF-1.4\n% the invoice\n%%EOF\n');
  ctx.server.control.addFault({
    path: '/invoice/DownloadBundleInvoice',
    set: { filename: '../../inv.pdf', base64file: pdf.toString('base64') },
  });
  ctx.server.control.addFault({
    path: '/invoice/DownloadCourseInvoice',
    status: 404,
    body: 'Invoice not found.',
  });
  await logInFromStart(ctx, page);
  await openDrawerEntry(page, 'Invoices');

  await visible(page.getByText('Bundle-57', { exact: true })).waitFor({ timeout: TIMEOUT });
  await visible(page.getByText('05-Mar-2024', { exact: true })).waitFor();
  await visible(page.getByText('Course-58', { exact: true })).waitFor();
  await visible(page.getByText('01-Apr-2024', { exact: true })).waitFor();

  const download = page.waitForEvent('download', { timeout: TIMEOUT });
  await page.getByTestId('result-download').filter({ visible: true }).first().click();
  const saved = await download;
  assert.equal(saved.suggestedFilename(), 'inv.pdf');
  assert.ok((await readFile(await saved.path())).equals(pdf));
  assert.deepEqual(
    requests('GET', '/invoice/DownloadBundleInvoice').map((request) => request.query),
    [{ id: '57' }],
  );

  await page.getByTestId('result-download').filter({ visible: true }).nth(1).click();
  await answerPopup(page, 'Invoice not found.');
  assert.deepEqual(
    requests('GET', '/invoice/DownloadCourseInvoice').map((request) => request.query),
    [{ id: '58' }],
  );
});

test('billing lists: an empty list says so; subscriptions show as received', async () => {
  platform().state.invoices = [];
  await logInFromStart(ctx, page);
  await openDrawerEntry(page, 'Invoices');
  await visible(page.getByText(STRINGS.dontHaveInvoice, { exact: true })).waitFor({ timeout: TIMEOUT });

  await openDrawerEntry(page, 'Subscriptions');
  const [subscription] = platform().state.subscriptions;
  for (const text of [subscription.bundlename, subscription.startedon, subscription.carduserd, 'Active']) {
    await visible(page.getByText(text, { exact: true })).waitFor({ timeout: TIMEOUT });
  }
});

test('no answer on a first visit: the popup, then the no-data text (on subscriptions two seconds later)', async () => {
  await logInFromStart(ctx, page);
  await page.route('**/user/v1.4/invoice/**', (route) => route.abort('internetdisconnected'));
  await page.route('**/user/v1.4/subscription/**', (route) => route.abort('internetdisconnected'));

  await openDrawerEntry(page, 'Invoices');
  await answerPopup(page, API_FAILURE);
  await visible(page.getByText(STRINGS.noDataToDsplay, { exact: true })).waitFor({ timeout: TIMEOUT });

  await openDrawerEntry(page, 'Subscriptions');
  await answerPopup(page, API_FAILURE);
  const shownAt = Date.now();
  await visible(page.getByText(STRINGS.noDataToDsplay, { exact: true })).waitFor({ timeout: TIMEOUT });
  assert.ok(Date.now() - shownAt > 1000, 'the subscriptions text waits for its two seconds');
});

/**
 * Opens a route through the navigator, as the app's own code would: the commerce pages have no
 * menu entry and no address.
 */
async function navigateTo(route: string): Promise<void> {
  await page
    .getByTestId('header')
    .filter({ visible: true })
    .first()
    .evaluate((node, name) => {
      const key = Object.keys(node).find((each) => each.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (to: string) => void } };
        return: Fiber | null;
      };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no navigator handle above the header');
      fiber.memoizedProps!.navigation!.navigate!(name);
    }, route);
}

test('payment: one fixed amount three times; Continue, then Ok, leads to the empty page; no address opens it', async () => {
  await logInFromStart(ctx, page);
  await navigateTo('Payment');
  await visible(page.getByText('Continue Payment', { exact: true })).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('₹4950').filter({ visible: true }).count(), 3);
  await visible(page.getByText('Edit Cart', { exact: true })).click();
  await visible(page.getByText('Apply Coupon', { exact: true })).click();
  assert.equal(await page.getByTestId('payment-dialog').count(), 0);

  await visible(page.getByText('Continue', { exact: true })).click();
  await visible(page.getByText(STRINGS.paymentSuccessful.split('\n')[0], { exact: false })).waitFor();
  await visible(page.getByText('Ok', { exact: true })).click();
  await visible(page.getByTestId('screen-ContinuePayment')).waitFor({ timeout: TIMEOUT });
  // The dialog slides away.
  await until('the dialog to close', async () => (await page.getByTestId('payment-dialog').count()) === 0);

  for (const path of ['/Payment', '/ContinuePayment']) {
    await page.goto(ctx.server.origin + path);
    await page.waitForURL(/\/Home$/, { timeout: TIMEOUT });
    assert.equal(await page.getByText('₹4950').count(), 0);
  }
});
