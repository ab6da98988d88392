import { en } from './en';
import { es } from './es';

export type TranslationKey = keyof typeof es;
export type TranslationTable = Record<TranslationKey, string>;
export type LanguageCode = 'es' | 'en';

export const translations: Record<LanguageCode, TranslationTable> = { es, en };

// The store only ever holds "es" or "en"; a missing language means the default, Spanish.
export function tableFor(code: string | undefined): TranslationTable {
  return code === 'en' ? en : es;
}

// For handlers and slice actions, which pick the table by the store's language code.
export function textFor(code: string | undefined, key: TranslationKey): string {
  return tableFor(code)[key];
}
