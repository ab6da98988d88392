import type { TranslationKey } from '@/i18n/translations';

export const newPasswordLength = 4;

/**
 * What is wrong with a new password and its repetition, as the text to show, or null when they may be sent.
 * Only the length is tested: the numeric keyboard is what keeps the fields to digits.
 */
export function newPasswordProblem(password: string, repeated: string): TranslationKey | null {
  if (password !== repeated) return 'PASSWORD_ERROR_2';
  if (password.length !== newPasswordLength) return 'PASSWORD_ERROR_1';
  return null;
}
