/*
 * Keeps the current translation table in React state and hands it, with its setter, to components
 * through a context.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { translations, type TranslationTable } from './translations';

export interface LanguageContextValue {
  language: TranslationTable;
  setLanguage: (table: TranslationTable) => void;
}

/**
 * Readers outside a provider get this value, so useLanguage needs no null check.
 */
export const LanguageContext = createContext<LanguageContextValue>({
  language: translations.es,
  setLanguage: () => {},
});

// Every launch starts in Spanish; StartPage switches to the store's language once it is known.
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState<TranslationTable>(translations.es);
  // Keeps the same object until the table changes, so a re-render of the provider alone doesn't
  // re-render the context's readers.
  const value = useMemo(() => ({ language, setLanguage }), [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
