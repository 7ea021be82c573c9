import { STRINGS } from '@/config/Strings';
import { answerText } from '../formChecks';

export interface ChangePasswordRequest {
  oldpassword: string;
  newpassword: string;
  confirmpassword: string;
}

export type PasswordField = 'currentpassword' | 'newpassword' | 'confirmnewpassword';

export interface PasswordValues {
  currentpassword: string;
  newpassword: string;
  confirmnewpassword: string;
}

export type PasswordErrors = Record<PasswordField, string>;

export const NO_PASSWORD_ERRORS: Readonly<PasswordErrors> = Object.freeze({
  currentpassword: '',
  newpassword: '',
  confirmnewpassword: '',
});

/**
 * The first failing test in the fixed order, with the field it is shown under; null when the
 * change may be sent. Passwords are compared character for character: nothing is trimmed.
 */
export function changePasswordError(
  values: PasswordValues,
): { field: PasswordField; message: string } | null {
  const { currentpassword, newpassword, confirmnewpassword } = values;
  if (currentpassword === '') return { field: 'currentpassword', message: STRINGS.currentPasswordRequired };
  if (newpassword === '') return { field: 'newpassword', message: STRINGS.newPasswordRequired };
  if (newpassword === currentpassword) return { field: 'newpassword', message: STRINGS.newPasswordDifferent };
  if (confirmnewpassword === '')
    return { field: 'confirmnewpassword', message: STRINGS.confirmPasswordRequired };
  if (confirmnewpassword !== newpassword)
    return { field: 'confirmnewpassword', message: STRINGS.confirmPassNotMatch };
  return null;
}

export function buildChangePasswordRequest(values: PasswordValues): ChangePasswordRequest {
  return {
    oldpassword: values.currentpassword,
    newpassword: values.newpassword,
    confirmpassword: values.confirmnewpassword,
  };
}

/** The popup's text once the server has answered. */
export function changePasswordMessage(answer: { success: boolean; message: string }): string {
  return answerText(answer, STRINGS.passChangedSuccess);
}
