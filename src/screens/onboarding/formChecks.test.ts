/*
 * Pins the shared form helpers with small tables: the e-mail test is run with the app's real
 * verifyEmail passed in, then the popup text and the field icon are checked.
 */
import { verifyEmail } from '@/ui/Common/screenHoc';
import { answerText, cleanEmail, emailError, fieldIcon } from './formChecks';

/**
 * Written out instead of read from STRINGS, so a change to the shared wording fails here.
 */
const COMMON = 'Oops, something went wrong. Please reopen the app or pull to refresh this page.';

test.each([
  ['', 'Email required.'],
  [cleanEmail('   '), 'Email required.'],
  ['ada@example', 'Invalid email.'],
  ['ada@', 'Invalid email.'],
  [cleanEmail(' ada@example.com  '), null],
])('the e-mail %j gives %j', (email, error) => {
  expect(emailError(email, verifyEmail)).toBe(error);
});

// The success flag counts only when the message is empty.
test.each([
  [true, 'Check your inbox.', 'Check your inbox.'],
  [true, '', 'Done'],
  [false, 'No such user', 'No such user'],
  [false, '', COMMON],
])('after success=%s with message %j the popup says %j', (success, message, shown) => {
  expect(answerText({ success, message }, 'Done')).toBe(shown);
});

test('a field icon takes the field colour; without one there is no icon', () => {
  expect(fieldIcon('#fff', 'Zocial', 'email')).toEqual({
    icon: 'Zocial',
    name: 'email',
    size: 5,
    color: '#fff',
  });
  expect(fieldIcon(undefined, 'Zocial', 'email')).toBeNull();
});
