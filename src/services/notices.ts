import { textFor, type TranslationKey } from '@/i18n/translations';
import type { ErrorNotice } from '@/store/types';

/**
 * The notice of a failed operation: its title, and the server's message when it sent a usable one,
 * else the generic failure text, so the dialog never shows an empty or non-text message.
 */
export function errorNotice(
  languageCode: string | undefined,
  titleKey: TranslationKey,
  message?: unknown,
): ErrorNotice {
  return {
    title: textFor(languageCode, titleKey),
    message: typeof message === 'string' && message !== '' ? message : textFor(languageCode, 'SOMETHING_WENT_WRONG'),
  };
}
