/*
 * Binds the registration form to the store: values are read through selectors and written back
 * with `changeValue`, so the hook keeps no copy of what is typed. On send, `register` has
 * `checkRegistration` judge the current inputs and turns the result into field marks and a notice.
 * A form with neither goes on to the sign-up action. The send lock is taken before the check and
 * given back on a refusal, so a corrected form can be sent again.
 */
import { translations } from '@/i18n/translations';
import { useLanguage } from '@/i18n/LanguageContext';
import { sagaActions } from '@/services/sagaActions';
import { changeLanguage, showError } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { changeValue, setError } from '@/store/inputsSlice';
import type { CountryCode, LanguageOption } from '@/store/types';

import { useSendLock } from './components/useSendLock';
import { checkRegistration } from './formChecks';

/**
 * A name added here also needs a matching `_error` key in the inputs state, because `useTextField`
 * builds the mark's key from it: `input_email_register` reads `input_email_register_error`.
 */
type RegisterTextField =
  | 'input_first_name_register'
  | 'input_last_name_register'
  | 'input_email_register'
  | 'input_apt_number_register'
  | 'input_phone_number_register'
  | 'input_password_register';
type ConsentField = 'input_terminos' | 'input_privacidad';

/** One text field of the form: its value, its mark and its keystroke handler. */
function useTextField(field: RegisterTextField) {
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => state.inputs[field]);
  const marked = useAppSelector((state) => state.inputs[`${field}_error`] !== null);
  return { value, marked, onChangeText: (text: string) => dispatch(changeValue({ type: field, payload: text })) };
}

/**
 * A consent exposes no mark, unlike a text field: just its value and its handler.
 */
function useConsent(field: ConsentField) {
  const dispatch = useAppDispatch();
  const checked = useAppSelector((state) => state.inputs[field]);
  return { checked, onValueChange: (next: boolean) => dispatch(changeValue({ type: field, payload: next })) };
}

/** The registration form's store glue: its fields, the language and country choices, and the send. */
export function useRegisterModal() {
  // `texts` holds the translated sentences, while `language` below is the choice kept in the
  // store.
  const { language: texts, setLanguage } = useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [sendDisabled, setSendDisabled] = useSendLock();

  const language = useAppSelector((state) => state.general.language);
  const countryCode = useAppSelector((state) => state.inputs.input_country_code_register);
  const countryCodeMarked = useAppSelector((state) => state.inputs.input_country_code_register_error !== null);

  // These calls are hooks, so they must run unconditionally and in the same order on every render.
  const fields = {
    firstName: useTextField('input_first_name_register'),
    lastName: useTextField('input_last_name_register'),
    email: useTextField('input_email_register'),
    apartment: useTextField('input_apt_number_register'),
    phone: useTextField('input_phone_number_register'),
    password: useTextField('input_password_register'),
  };
  const consents = { terms: useConsent('input_terminos'), privacy: useConsent('input_privacidad') };

  // The whole app turns to the chosen language at once; the store's copy is what the registration sends.
  const changeLang = (option: LanguageOption) => {
    setLanguage(translations[option.code]);
    dispatch(changeLanguage({ payload: option }));
  };
  const changeCode = (row: CountryCode) => dispatch(changeValue({ type: 'input_country_code_register', payload: row }));

  const register = () => {
    setSendDisabled(true);
    // Read from the store at the press rather than from this render's values, so the latest
    // keystroke is checked.
    const { notice, errors } = checkRegistration(store.getState().inputs);
    // The check returns text keys; the mark stores the sentence itself, in the language in use at
    // the press.
    for (const { field, text } of errors) dispatch(setError({ type: field, payload: texts[text] }));
    if (notice) dispatch(showError({ title: texts.REGISTER, message: texts[notice] }));
    if (notice || errors.length > 0) {
      setSendDisabled(false);
      return;
    }
    // The button stays disabled until the handler's notice shows.
    dispatch({
      type: sagaActions.SIGN_UP_USER_REQUEST,
      payload: { getState: store.getState(), dispatch: store.dispatch },
    });
  };

  return {
    fields,
    consents,
    language,
    countryCode,
    countryCodeMarked,
    changeLang,
    changeCode,
    register,
    sendDisabled,
  };
}
