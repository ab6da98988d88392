/*
 * Connects the password form to the store's form state and decides whether a change may be sent.
 * Typed text goes into the store and comes back through the selectors. Pressing the button checks
 * the new password and its repetition: a problem marks both fields and shows an error, otherwise
 * the request goes to the saga.
 */
import { useCallback } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import { sagaActions } from '@/services/sagaActions';
import { showError } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { changeValue, setError } from '@/store/inputsSlice';

import { newPasswordProblem } from './passwordCheck';

export type PasswordField = 'input_old_password' | 'input_new_password' | 'input_new_confirm_password';

/** The password form, kept in the store's form state; the change itself is the handler's. */
export function usePasswordChange() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { language } = useLanguage();
  const current = useAppSelector((state) => state.inputs.input_old_password);
  const next = useAppSelector((state) => state.inputs.input_new_password);
  const repeated = useAppSelector((state) => state.inputs.input_new_confirm_password);
  const nextMarked = useAppSelector((state) => state.inputs.input_new_password_error !== null);
  const repeatedMarked = useAppSelector((state) => state.inputs.input_new_confirm_password_error !== null);
  const currentMarked = useAppSelector((state) => state.inputs.input_old_password_error !== null);

  const type = useCallback(
    (field: PasswordField, text: string) => dispatch(changeValue({ type: field, payload: text })),
    [dispatch],
  );

  // Means filled in, not valid: '12' in all three fields is complete, and change then rejects its
  // length.
  const complete = Boolean(current) && Boolean(next) && Boolean(repeated);

  const change = useCallback(() => {
    // Read at the press, so change sees the latest text without being rebuilt at every keystroke.
    const { inputs } = store.getState();
    // Empty fields count as '': two of them match, but length 0 is not 4, so the length problem is
    // reported. '1234' with '1235' reports the mismatch.
    const problem = newPasswordProblem(inputs.input_new_password ?? '', inputs.input_new_confirm_password ?? '');
    if (problem) {
      const text = language[problem];
      dispatch(setError({ type: 'input_new_password_error', payload: text }));
      dispatch(setError({ type: 'input_new_confirm_password_error', payload: text }));
      dispatch(showError({ title: language.PASSWORD, message: text }));
      return;
    }
    dispatch({
      type: sagaActions.CHANGE_PASSWORD_REQUEST,
      payload: { getState: store.getState(), dispatch, logged: true },
    });
  }, [dispatch, language, store]);

  return {
    values: { current, next, repeated },
    marked: { current: currentMarked, next: nextMarked, repeated: repeatedMarked },
    complete,
    type,
    change,
  };
}
