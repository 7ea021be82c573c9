import { STRINGS } from '@/config/Strings';
import { cleanEmail, emailError } from '../formChecks';

export { cleanEmail };

// The body of the log-in request: exactly these two fields.
export interface LoginRequest {
  email: string;
  password: string;
}

export interface LoginErrors {
  email: string | null;
  password: string | null;
}

export const NO_LOGIN_ERRORS: Readonly<LoginErrors> = Object.freeze({ email: null, password: null });

/**
 * Tests the form in its fixed order; only the first failure is reported, under its own field.
 * Null means the form may be sent.
 */
export function loginErrors(
  email: string,
  password: string,
  verifyEmail: (text: string) => boolean,
): LoginErrors | null {
  const failure = emailError(email, verifyEmail);
  if (failure) return { email: failure, password: null };
  // A password of blanks is a password: it is sent as typed.
  if (password === '') return { email: null, password: STRINGS.passwordRequired };
  return null;
}

export function buildLoginRequest(email: string, password: string): LoginRequest {
  return { email, password };
}
