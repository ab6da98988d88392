import { englishOption, spanishOption } from '@/store/generalState';
import type { CountryCode, LanguageOption } from '@/store/types';

/** The interface languages a resident can pick, in the order the picker lists them. */
export const languagesCodes: readonly LanguageOption[] = [spanishOption, englishOption];

/** The phone countries a resident can pick: the dialling prefix as digits and the ISO 3166-1 letters. */
export const countryCodes: readonly CountryCode[] = [
  { code: '57', name: 'CO' },
  { code: '52', name: 'MX' },
  { code: '58', name: 'VE' },
  { code: '34', name: 'ES' },
  { code: '599', name: 'CW' },
];
