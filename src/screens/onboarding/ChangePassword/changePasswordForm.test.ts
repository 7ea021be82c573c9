/*
 * Checks the form's rules without drawing a screen: which error comes first, what the request
 * carries and which text the popup shows.
 */
import { buildChangePasswordRequest, changePasswordError, changePasswordMessage } from './changePasswordForm';

// Several rows break more than one rule, which pins the order: three empty fields report only the
// current password, and same/same with no confirmation reports the new one.
describe('changePasswordError', () => {
  test.each([
    ['nothing typed', ['', '', ''], 'currentpassword', 'Current password required.'],
    ['no new password', ['old', '', 'x'], 'newpassword', 'New password required.'],
    [
      'new equals current, before the confirmation',
      ['same', 'same', ''],
      'newpassword',
      'New password should be different.',
    ],
    ['no confirmation', ['old', 'new', ''], 'confirmnewpassword', 'Confirm password required.'],
    ['confirmation differs', ['old', 'new', 'New'], 'confirmnewpassword', "Confirm password doesn't match."],
    [
      'confirmation differs by a blank',
      ['old', 'new', 'new '],
      'confirmnewpassword',
      "Confirm password doesn't match.",
    ],
  ])('%s', (_label, [currentpassword, newpassword, confirmnewpassword], field, message) => {
    // Comparing the whole object checks the field as well as the text, since the screen places the
    // message by that field.
    expect(changePasswordError({ currentpassword, newpassword, confirmnewpassword })).toEqual({
      field,
      message,
    });
  });

  // 'pass' and 'pass ' would count as equal if blanks were trimmed, and the change would be
  // refused.
  test('passwords that differ only by a blank at one end are different: nothing is trimmed', () => {
    expect(
      changePasswordError({ currentpassword: 'pass', newpassword: 'pass ', confirmnewpassword: 'pass ' }),
    ).toBeNull();
  });
});

// Blanks at either end must survive, and two fields are renamed on the way: currentpassword to
// oldpassword, confirmnewpassword to confirmpassword.
test('the request carries the three passwords as typed', () => {
  expect(
    buildChangePasswordRequest({ currentpassword: ' a', newpassword: 'b ', confirmnewpassword: 'b ' }),
  ).toEqual({ oldpassword: ' a', newpassword: 'b ', confirmpassword: 'b ' });
});

// An empty message selects the fallback, which differs for success and failure.
test.each([
  [true, 'Changed.', 'Changed.'],
  [true, '', 'Password has been changed successfully'],
  [false, 'Wrong password', 'Wrong password'],
  [false, '', 'Oops, something went wrong. Please reopen the app or pull to refresh this page.'],
])('popup text for success=%s and message %j', (success, message, shown) => {
  expect(changePasswordMessage({ success, message })).toBe(shown);
});
