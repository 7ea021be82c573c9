/*
 * Checks the form's helpers without rendering a screen: validation with the app's own verifyEmail,
 * the shape of the request, and the popup text.
 */
import { buildForgotPasswordRequest, forgotPasswordError, forgotPasswordMessage } from './forgotPasswordForm';
import { verifyEmail } from '@/ui/Common/screenHoc';

test.each([
  ['', 'Email required.'],
  ['ada@example', 'Invalid email.'],
  ['ada@example.com', null],
])('the e-mail %j gives %j', (email, error) => {
  expect(forgotPasswordError(email, verifyEmail)).toBe(error);
});

test('the request names the e-mail as Username', () => {
  expect(buildForgotPasswordRequest('ada@example.com')).toEqual({ Username: 'ada@example.com' });
});

// The answer's own text wins in both outcomes; only an empty one is replaced, and the success flag
// then picks which fallback is shown.
test.each([
  [true, 'Check your inbox.', 'Check your inbox.'],
  [true, '', 'Success'],
  [false, 'No such user', 'No such user'],
  [false, '', 'Oops, something went wrong. Please reopen the app or pull to refresh this page.'],
])('popup text for success=%s and message %j', (success, message, shown) => {
  expect(forgotPasswordMessage({ success, message })).toBe(shown);
});
