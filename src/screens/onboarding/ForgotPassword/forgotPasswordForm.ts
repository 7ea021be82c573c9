import { STRINGS } from '@/config/Strings';
import { answerText, emailError } from '../formChecks';

export interface ForgotPasswordRequest {
  Username: string;
}

/** The error text under the e-mail field, or null when the request may be sent. */
export const forgotPasswordError = emailError;

export function buildForgotPasswordRequest(email: string): ForgotPasswordRequest {
  return { Username: email };
}

/** What the popup says once the server has answered; an empty success still reads "Success". */
export function forgotPasswordMessage(answer: { success: boolean; message: string }): string {
  return answerText(answer, STRINGS.success);
}
