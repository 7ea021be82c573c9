import { STRINGS } from '@/config/Strings';
import type { InputIcon } from '@/ui/Input/Input';

// What the sign-in forms test and show alike.

/** An e-mail is held without white space at either end, so a blank typed there vanishes at once. */
export function cleanEmail(typed: string): string {
  return typed.trim();
}

/** The e-mail tests of every form, in their fixed order; null when the address passes. */
export function emailError(email: string, verifyEmail: (text: string) => boolean): string | null {
  if (email === '') return STRINGS.emailRequired;
  if (!verifyEmail(email)) return STRINGS.invalidEmail;
  return null;
}

/**
 * The popup's text once the server has answered: its own message, else the screen's success
 * text or the common error text. An empty message after a success must still read as one.
 */
export function answerText(answer: { success: boolean; message: string }, successText: string): string {
  if (answer.message !== '') return answer.message;
  return answer.success ? successText : STRINGS.commonErrorResponse;
}

/** A field's leading icon in the field colour; a stored theme without that colour draws none. */
export function fieldIcon(
  color: string | undefined,
  icon: InputIcon['icon'],
  name: string,
  size = 5,
): InputIcon | null {
  return color ? { icon, name, size, color } : null;
}
