import { useState } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { changeValue, setError } from '@/store/inputsSlice';

import { useSendLock } from './components/useSendLock';
import { cleanRecoveryEmail, recoveryError } from './formChecks';

/** The recovery form's store glue: the e-mail, its mark, the send and the send button's state. */
export function useForgotPasswordModal(forgot: boolean) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const email = useAppSelector((state) => state.inputs.input_email_forgot);
  const marked = useAppSelector((state) => state.inputs.input_email_forgot_error !== null);

  const [sendDisabled, setSendDisabled] = useSendLock();
  // Each opening of the form makes the button usable again.
  const [openedWith, setOpenedWith] = useState(forgot);
  if (forgot !== openedWith) {
    setOpenedWith(forgot);
    if (forgot) setSendDisabled(false);
  }

  const changeEmail = (text: string) => {
    setSendDisabled(false);
    dispatch(changeValue({ type: 'input_email_forgot', payload: text }));
  };

  // The spaces go before the check, and what is checked is what is stored and sent.
  const send = () => {
    setSendDisabled(true);
    const cleaned = cleanRecoveryEmail(store.getState().inputs.input_email_forgot);
    const error = recoveryError(cleaned);
    if (error) {
      dispatch(setError({ type: 'input_email_forgot_error', payload: language[error] }));
      return;
    }
    dispatch(changeValue({ type: 'input_email_forgot', payload: cleaned }));
    dispatch({
      type: sagaActions.FORGOT_PASSWORD_REQUEST,
      payload: { getState: store.getState(), dispatch: store.dispatch },
    });
  };

  return { email, marked, changeEmail, send, sendDisabled };
}
