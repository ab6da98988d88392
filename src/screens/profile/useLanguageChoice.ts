import { useCallback, useState } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import { tableFor } from '@/i18n/translations';
import { sagaActions } from '@/services/sagaActions';
import { changeLanguage } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LanguageOption } from '@/store/types';

/** The language field and its picker. A choice switches every text at once, then saves it and reloads the complexes. */
export function useLanguageChoice() {
  const dispatch = useAppDispatch();
  const { setLanguage } = useLanguage();
  const stored = useAppSelector((state) => state.general.language);
  const [pickerShown, setPickerShown] = useState(false);
  const [shown, setShown] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  // The field follows the store's language whenever it changes (the saved settings come back with it).
  if (followed !== stored) {
    setFollowed(stored);
    setShown(stored);
  }

  const choose = useCallback(
    (option: LanguageOption) => {
      setLanguage(tableFor(option.code));
      setShown(option);
      dispatch(changeLanguage({ payload: option }));
      dispatch({ type: sagaActions.UPDATE_SETTINGS_REQUEST, payload: { language: option.code } });
      // The complexes come back named in the new language (the client sends it as Accept-Language).
      dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
    },
    [dispatch, setLanguage],
  );

  return { shown, pickerShown, setPickerShown, choose };
}
