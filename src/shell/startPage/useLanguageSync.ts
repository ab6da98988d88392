import { useEffect } from 'react';

import { setCalendarLocale } from '@/i18n/calendarLocales';
import { useLanguage } from '@/i18n/LanguageContext';
import { tableFor, translations } from '@/i18n/translations';
import { changeLanguage } from '@/store/generalSlice';
import { spanishOption } from '@/store/generalState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Keeps the screens' texts and the calendar in the store's language, which the profile's settings set. A store
 * without a language (an older saved state) starts in Spanish and gets it written back.
 */
export function useLanguageSync() {
  const dispatch = useAppDispatch();
  const { setLanguage } = useLanguage();
  const code = useAppSelector((state) => state.general.language?.code);

  useEffect(() => {
    if (!code) {
      setLanguage(translations.es);
      dispatch(changeLanguage({ payload: spanishOption }));
      return;
    }
    const known = code === 'en' ? 'en' : 'es';
    setCalendarLocale(known);
    setLanguage(tableFor(known));
  }, [code, dispatch, setLanguage]);
}
