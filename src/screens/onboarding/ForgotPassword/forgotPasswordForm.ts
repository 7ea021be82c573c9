import { STRINGS } from '../../../config/Strings';

export interface ForgotPasswordRequest {
  Username: string;
}

/** The error text under the e-mail field, or null when the request may be sent. */
export function forgotPasswordError(email: string, verifyEmail: (text: string) => boolean): string | null {
  if (email === '') return STRINGS.emailRequired;
  if (!verifyEmail(email)) return STRINGS.invalidEmail;
  return null;
}

export function buildForgotPasswordRequest(email: string): ForgotPasswordRequest {
  return { Username: email };
}

/**
 * What the popup says once the server has answered. An empty message after a success still
 * reads as a success: the common error text would tell the visitor the request failed.
 */
export function forgotPasswordMessage(answer: { success: boolean; message: string }): string {
  if (answer.message !== '') return answer.message;
  return answer.success ? STRINGS.success : STRINGS.commonErrorResponse;
}
