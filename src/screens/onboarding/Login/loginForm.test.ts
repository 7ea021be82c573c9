/*
 * Checks the log-in rules without rendering, using the app's own verifyEmail: one error at a time,
 * with the e-mail tested before the password.
 */
import { cleanEmail, loginErrors } from './loginForm';
import { verifyEmail } from '@/ui/Common/screenHoc';

test.each([
  ['both empty: the e-mail only', '', '', { email: 'Email required.', password: null }],
  ['a malformed e-mail', 'ada@', 'pw', { email: 'Invalid email.', password: null }],
  ['no password', 'ada@example.com', '', { email: null, password: 'Password required.' }],
  ['a password of blanks is sent', 'ada@example.com', '   ', null],
])('%s', (_label, email, password, errors) => {
  expect(loginErrors(email, password, verifyEmail)).toEqual(errors);
});

test('an e-mail of spaces is held as empty', () => {
  // Cleaning turns three spaces into an empty string, so the learner reads that an e-mail is
  // required, not that it is invalid.
  expect(cleanEmail('   ')).toBe('');
  expect(loginErrors(cleanEmail('   '), 'pw', verifyEmail)?.email).toBe('Email required.');
});
