import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { STRINGS } from '@/config/Strings.ts';
import {
  answerPopup,
  type E2eContext,
  eachBrowserCase,
  FIRST_SLIDE,
  pullDown,
  requestsTo,
  TIMEOUT,
  until,
  visible,
} from './harness.ts';

// Scripts the browser build fetches on first need, held back by the network: the learner gets an
// answer within the request's time-out, and the next try uses the script once it has arrived.

let ctx: E2eContext;
let page: Page;

eachBrowserCase((live) => ({ ctx, page } = live));

/** Holds every request for a script until `release`; `asked` says whether one was made. */
async function holdScript(name: RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(name, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    asked: () => held.length > 0,
    async release() {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

// The export's own request time-out, with room for the popup to be drawn.
const PAST_TIMEOUT = 10_000 + TIMEOUT;

test('a held HTTP client script: the first request ends with the common text, and a pull works once it is in', async () => {
  const script = await holdScript(/\/httpClientPackage-[0-9a-f]+\.js$/);
  await page.goto(ctx.server.origin + '/');
  await until('the HTTP client script is asked for', script.asked);

  await visible(page.getByText(STRINGS.commonErrorResponse, { exact: true })).waitFor({
    timeout: PAST_TIMEOUT,
  });
  assert.equal(requestsTo(ctx, 'GET', '/Launch').length, 0);
  await answerPopup(page, STRINGS.commonErrorResponse);

  await script.release();
  await pullDown(page, visible(page.getByText(STRINGS.loading)));
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  assert.equal(requestsTo(ctx, 'GET', '/Launch').length, 1);
});

test('held validators: the sign-up fields fail with the common text, and the next visit checks them again', async () => {
  const script = await holdScript(/\/validators\.later-[0-9a-f]+\.js$/);
  await page.goto(ctx.server.origin + '/');
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  await visible(page.getByText('Sign-up', { exact: true })).click();
  await until(
    'the sign-up fields are answered',
    () => requestsTo(ctx, 'GET', '/account/SignupPage').length === 1,
  );

  await answerPopup(page, STRINGS.commonErrorResponse);
  assert.equal(await page.getByPlaceholder('Phone number').count(), 0);

  await script.release();
  await page.getByTestId('header-back').first().click();
  await visible(page.getByText(FIRST_SLIDE)).waitFor({ timeout: TIMEOUT });
  await visible(page.getByText('Sign-up', { exact: true })).click();
  await visible(page.getByPlaceholder('Phone number')).waitFor({ timeout: TIMEOUT });
});
