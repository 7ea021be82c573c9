import { createHash } from 'crypto';
import { STRINGS } from './Strings';

// Texts that other modules compare as values or return as failure messages.
test.each([
  ['commonErrorResponse', 'Oops, something went wrong. Please reopen the app or pull to refresh this page.'],
  ['noInternetMessage', 'Please check your internet connection. Pull down to refresh this page.'],
  ['noInternetTitle', 'No internet connection'],
  ['tenantExpired', "Organization's subscription has expired. Please contact administrator."],
  ['tokenInvalid', 'Invalid token.'],
  ['missingToken', 'Token is missing.'],
  ['apiTimeout', 'Timeout'],
  ['slowInternet', 'Slow Internet.'],
  ['success', 'Success'],
  ['commonErrorOccured', 'Error occurred'],
  [
    'noCourseToDisplay',
    'No courses available for exploration. Please log in to see the courses you have access to.',
  ],
  [
    'noBundleToDisplay',
    'No bundles available for exploration. Please log in to see the bundles you have access to.',
  ],
  ['assessmentNotSaved', 'Not Saved'],
  ['forgotPassword', 'Forgot Password?'],
  ['forgotPass', 'Forgot Password'],
  ['logout', 'Logout'],
  ['changePassword', 'Change Password'],
  ['bundle', 'Bundle'],
  ['bundles', 'Bundles'],
  ['LookingForSomething', 'Looking for something?'],
  ['paymentSuccessful', 'Your Payment was successful.\nYou will receive a confirmation email.'],
  ['loading', ''],
] as const)('%s', (key, text) => {
  expect(STRINGS[key]).toBe(text);
});

test('keys that share a text stay separate keys', () => {
  expect(STRINGS.search).toBe(STRINGS.searchByKeyword);
  expect(STRINGS.deleteReplyMsg).toBe(STRINGS.deleteQuestionMsg);
});

test('the table is read-only and every text but loading has words', () => {
  expect(Object.isFrozen(STRINGS)).toBe(true);
  const empty = Object.entries(STRINGS).filter(([, text]) => text.trim() === '');
  expect(empty).toEqual([['loading', '']]);
});

// The whole table, key by key and in order, checked once against the agreed texts: an edit to any
// text, a renamed key or a lost row changes the digest. Update it only with an agreed text change.
test('every key and text is the agreed one', () => {
  const entries = Object.entries(STRINGS);
  expect(entries).toHaveLength(167);
  const digest = createHash('sha256').update(JSON.stringify(entries)).digest('hex');
  expect(digest).toBe('bbf78752272057d7fdd2144adaa9afb6c3d0e0f0d5a3bc4f3d15fe6dcb71000c');
});
