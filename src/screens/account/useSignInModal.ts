/*
 * Binds the sign-in form to the store and closes it when a token appears there. `login` checks the
 * stored inputs, marks the faulty fields or starts the sign-in action; it does not close the form
 * itself. Closing is left to an effect that watches the token, so it follows the stored result and
 * not the press.
 */
import { useEffect, useEffectEvent } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { changeValue, setError } from '@/store/inputsSlice';

import { signInErrors } from './formChecks';

type SignInField = 'input_username_login' | 'input_password_login';

/** The sign-in form's store glue: its two fields, their marks, the send, and closing once a token is stored. */
export function useSignInModal(setSignIn: (open: boolean) => void) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const email = useAppSelector((state) => state.inputs.input_username_login);
  const password = useAppSelector((state) => state.inputs.input_password_login);
  const emailMarked = useAppSelector((state) => state.inputs.input_username_login_error !== null);
  const passwordMarked = useAppSelector((state) => state.inputs.input_password_login_error !== null);
  const token = useAppSelector((state) => state.general.user.token);

  // An effect event calls the latest `setSignIn` without making it a dependency, so a new setter
  // from the host does not run the effect again.
  const closeOnSignIn = useEffectEvent(() => setSignIn(false));
  // This also runs on mount, so a token that is already stored closes the form at once.
  useEffect(() => {
    if (token !== null) closeOnSignIn();
  }, [token]);

  const change = (field: SignInField) => (text: string) => dispatch(changeValue({ type: field, payload: text }));

  const login = () => {
    const errors = signInErrors(store.getState().inputs);
    for (const { field, text } of errors) dispatch(setError({ type: field, payload: language[text] }));
    // Comes after the loop so that every faulty field is marked, not just the first.
    if (errors.length > 0) return;
    dispatch({
      type: sagaActions.SIGN_IN_USER_REQUEST,
      payload: { getState: store.getState(), dispatch: store.dispatch },
    });
  };

  return {
    email,
    password,
    emailMarked,
    passwordMarked,
    changeEmail: change('input_username_login'),
    changePassword: change('input_password_login'),
    login,
  };
}
