/*
 * Tests the registration form from its checks to the sign-in that follows a registration, with the
 * overlay rendered whole and a local service recording the requests. The check tests write values
 * straight into the store with fill() and press send; the flow tests also type and pick by hand.
 * Results are compared across the store, the screen and the request bodies. Expected texts are
 * looked up in the Spanish table, except where a test switches the app to English.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { countryCodes } from '@/components/pickers/pickerTables';
import { pickerTestIds } from '@/components/pickers/pickerTestIds';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import type { TranslationKey } from '@/i18n/translations';
import type { AppStore } from '@/store/activeStore';
import { noError, noSuccess } from '@/store/generalSlice';
import { changeValue, type ChangeValuePayload, type InputErrorField } from '@/store/inputsSlice';
import { colors } from '@/theme';
import { setupDevservices } from '@test/devservices';
import { pause } from '@test/session';
import { waitForState } from '@test/waitForState';

import { authModalTestIds, registerTestIds as ids } from './accountTestIds';
import { isMarked, renderAuthModal, settle } from './renderAuthModal';

const devservices = setupDevservices();

/**
 * Registrations and sign-ins are filtered apart because one successful send causes both, and each
 * has its own expected body.
 */
const registrations = () => devservices().received.filter((r) => r.path === '/api/users/resident');
const signIns = () => devservices().received.filter((r) => r.path === '/api/auth/signin');
const send = () => fireEvent.press(screen.getByTestId(ids.send));
/**
 * The fallback turns a missing row into null, which is also how the form stores an unchosen
 * country. It puts null into the field's type as well, so a case can clear the country without a
 * cast.
 */
const country = (code: string) => countryCodes.find((row) => row.code === code) ?? null;

// A form that passes every check; each case changes what it is about.
const validForm = {
  input_apt_number_register: '301',
  input_country_code_register: country('57'),
  input_email_register: 'ana.ruiz@example.com',
  input_first_name_register: 'Ana',
  input_last_name_register: 'Ruiz',
  input_password_register: '2468',
  input_phone_number_register: '3001234567',
  input_terminos: true,
  input_privacidad: true,
};
type Form = typeof validForm;

/**
 * Writes to the store without touching the inputs, so whatever the fields do to typed text is not
 * exercised here; typeValidForm covers that. One act around the whole loop makes the form settle
 * with all the values in place.
 */
function fill(store: AppStore, form: Form) {
  act(() => {
    // Object.entries loses the link between a key and the type of its value, hence the cast on
    // each action.
    for (const [type, payload] of Object.entries(form))
      store.dispatch(changeValue({ type, payload } as ChangeValuePayload));
  });
}

/**
 * Links each error in the store to the input that must show it. The country code is left out
 * because it is a picker box without the field mark; its look has a test of its own.
 */
const textFields = {
  input_apt_number_register_error: ids.apartment,
  input_email_register_error: ids.email,
  input_first_name_register_error: ids.firstName,
  input_last_name_register_error: ids.lastName,
  input_password_register_error: ids.password,
  input_phone_number_register_error: ids.phone,
} as const;
const errorFields = [...Object.keys(textFields), 'input_country_code_register_error'] as InputErrorField[];

/**
 * The consents are not in here, so a case that spreads this over validForm keeps both accepted and
 * reaches the field checks.
 */
const everyFieldEmpty = {
  input_apt_number_register: '',
  input_country_code_register: null,
  input_email_register: '',
  input_first_name_register: '',
  input_last_name_register: '',
  input_password_register: '',
  input_phone_number_register: '',
};
const everyFieldRequired = Object.fromEntries(errorFields.map((field) => [field, 'REQUIRED_FIELD']));

describe('registration form checks', () => {
  // The columns are the changes to validForm, the fields expected to fail and the notice. The
  // first row shows the order of the checks: without consent the form stops at the notice and
  // marks nothing, though every field is empty. With both consents the same empty fields are all
  // marked and no notice appears. The short password is the case here that gives both a mark and a
  // notice.
  it.each<[string, Partial<Form>, Partial<Record<InputErrorField, TranslationKey>>, TranslationKey | null]>([
    [
      'no consent and every field empty',
      { ...everyFieldEmpty, input_terminos: false, input_privacidad: false },
      {},
      'REGISTER_MESSAGE_PRIVACY_TERMS',
    ],
    ['the terms not accepted', { input_terminos: false }, {}, 'REGISTER_MESSAGE_TERMS'],
    ['the privacy policy not accepted', { input_privacidad: false }, {}, 'REGISTER_MESSAGE_PRIVACY'],
    ['both consents and every field empty', everyFieldEmpty, everyFieldRequired, null],
    [
      'an e-mail without a domain',
      { input_email_register: 'ana.ruiz@' },
      { input_email_register_error: 'INVALID_EMAIL' },
      null,
    ],
    [
      'an e-mail with a space',
      { input_email_register: 'ana ruiz@example.com' },
      { input_email_register_error: 'INVALID_EMAIL' },
      null,
    ],
    [
      'a three-digit password',
      { input_password_register: '246' },
      { input_password_register_error: 'PASSWORD_ERROR_1' },
      'PASSWORD_ERROR_1',
    ],
    [
      'ten digits for Spain',
      { input_country_code_register: country('34') },
      { input_phone_number_register_error: 'INVALID_PHONE' },
      null,
    ],
    [
      'nine digits for Colombia',
      { input_phone_number_register: '300123456' },
      { input_phone_number_register_error: 'INVALID_PHONE' },
      null,
    ],
    [
      'nine digits for Curaçao',
      { input_country_code_register: country('599'), input_phone_number_register: '912345678' },
      { input_phone_number_register_error: 'INVALID_PHONE' },
      null,
    ],
  ])('%s', async (_, changes, errors, notice) => {
    const { store } = await renderAuthModal({ register: true });
    fill(store, { ...validForm, ...changes });
    send();

    const { inputs, general } = store.getState();
    // Each field gets an expected value, null where the case names no error, so a stray error on
    // another field fails too. For the e-mail without a domain this gives the Spanish
    // INVALID_EMAIL text for one field and null for the other six.
    const expected = Object.fromEntries(errorFields.map((field) => [field, errors[field] ? es[errors[field]] : null]));
    expect(Object.fromEntries(errorFields.map((field) => [field, inputs[field]]))).toEqual(expected);
    for (const [field, testID] of Object.entries(textFields)) expect(isMarked(testID)).toBe(field in errors);
    expect(general.error).toEqual(notice ? { title: es.REGISTER, message: es[notice] } : null);
    // A refused check leaves the button usable here, unlike the recovery form, which disables its
    // own until the field changes.
    expect(screen.getByTestId(ids.send)).toBeEnabled();
    // Gives a request that should not have been sent the time to arrive before the count.
    await pause(100);
    expect(registrations()).toHaveLength(0);
  });

  // Counterparts of the refused cases: nine digits fail for Colombia but pass for Spain, so the
  // length is judged by the chosen country. A name of two spaces counts as filled in, since the
  // check does not trim it.
  it.each<[string, Partial<Form>]>([
    ['ten digits for Mexico', { input_country_code_register: country('52') }],
    ['nine digits for Spain', { input_country_code_register: country('34'), input_phone_number_register: '612345678' }],
    ['a first name of two spaces', { input_first_name_register: '  ' }],
  ])('%s passes and is sent', async (_, changes) => {
    const { store } = await renderAuthModal({ register: true });
    fill(store, { ...validForm, ...changes });
    send();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(store.getState().general.error).toBeNull();
  });

  it('a missing country code gives its box the error look', async () => {
    const { store } = await renderAuthModal({ register: true });
    fill(store, { ...validForm, input_country_code_register: null });
    send();
    // The style may be a nested array; flattening it gives the border colour that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId(ids.countryCode).props.style).borderColor).toBe(colors.red);
  });
});

/**
 * Picks a row as a user would. The search stays within the sheet because the same text can also
 * stand on the form behind it, and the wait at the end keeps the next step from running while the
 * sheet is still closing. That wait throws if the sheet is already gone, so it relies on the sheet
 * outlasting the press.
 */
async function choose(box: string, sheet: string, row: string) {
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(within(screen.getByTestId(sheet)).getByText(row));
  await waitForElementToBeRemoved(() => screen.getByTestId(sheet));
}

// Everything a resident does on the form, by hand.
async function typeValidForm() {
  fireEvent.changeText(screen.getByTestId(ids.firstName), 'Ana');
  fireEvent.changeText(screen.getByTestId(ids.lastName), 'Ruiz');
  fireEvent.changeText(screen.getByTestId(ids.email), 'Ana.Ruiz@Example.com');
  fireEvent.changeText(screen.getByTestId(ids.apartment), '301');
  await choose(ids.countryCode, pickerTestIds.countryCode, '+57');
  fireEvent.changeText(screen.getByTestId(ids.phone), '3001234567');
  fireEvent.changeText(screen.getByTestId(ids.password), '2468');
  fireEvent.press(screen.getByTestId(ids.terms));
  fireEvent.press(screen.getByTestId(ids.privacy));
}

describe('registration form', () => {
  it('registers the new resident with what was typed, then signs them in', async () => {
    const { store } = await renderAuthModal({ register: true });
    await typeValidForm();
    expect(screen.getByTestId(ids.countryCode)).toHaveTextContent('+57');
    send();

    // The token is the last link of the chain, so once it is there both requests have been
    // received and can be compared.
    const signedIn = await waitForState(store, (state) => state.general.user.token !== null);
    // Comparing the whole list also proves that just one registration was sent. The one row
    // picked, '+57', supplies both 'CO' and '57', and the language is 'es' though none was chosen.
    expect(registrations().map((r) => r.body)).toEqual([
      {
        email: 'ana.ruiz@example.com',
        password: '2468',
        firstName: 'Ana',
        lastName: 'Ruiz',
        countryCode: 'CO',
        phoneCountryCode: '57',
        phoneNumber: '3001234567',
        apartment: '301',
        language: 'es',
      },
    ]);
    expect(signIns().map((r) => r.body)).toEqual([{ email: 'ana.ruiz@example.com', password: '2468', role: 2 }]);
    expect(signedIn.general.user).toMatchObject({ email: 'ana.ruiz@example.com', firstName: 'Ana' });
    // Signing in must leave no trace of the form: the e-mail is null and both consents are
    // withdrawn, so a later registration has to ask for them again.
    expect(signedIn.inputs).toMatchObject({
      input_email_register: null,
      input_terminos: false,
      input_privacidad: false,
    });
    // waitFor is used because the overlay may already be gone by now, which
    // waitForElementToBeRemoved would treat as an error.
    await waitFor(() => expect(screen.queryByTestId(authModalTestIds.overlay)).not.toBeOnTheScreen());
  });

  it('sends once however often the button is pressed while the registration runs', async () => {
    // The 400 ms delay holds the request open, so the second press surely falls while the first
    // registration is still running.
    devservices().faults.delay('POST', '/api/users/resident', 400);
    const { store } = await renderAuthModal({ register: true });
    fill(store, validForm);
    send();
    expect(screen.getByTestId(ids.send)).toBeDisabled();
    send();
    // Counting only after the success notice means a second request would have had the whole run
    // to appear.
    await waitForState(store, (state) => state.general.success !== null);
    expect(registrations()).toHaveLength(1);
  });

  it('a refused registration shows its notice, then the form again with every value and a usable button', async () => {
    const { store } = await renderAuthModal({ register: true });
    // This address belongs to an existing account, so the form's own checks pass and the refusal
    // comes from the service.
    fill(store, { ...validForm, input_email_register: 'laura.gomez@example.com' });
    send();

    const { error } = (await waitForState(store, (state) => state.general.error !== null)).general;
    expect(error).toEqual({ title: es.REGISTER, message: 'El correo ya está registrado' });
    // Waiting for the removal makes the checks below meaningful: the form is mounted anew, and its
    // values can only have come from the store.
    await waitForElementToBeRemoved(() => screen.getByTestId(authModalTestIds.overlay));

    act(() => store.dispatch(noError()));
    await settle();
    expect(screen.getByTestId(ids.email).props.value).toBe('laura.gomez@example.com');
    expect(screen.getByTestId(ids.countryCode)).toHaveTextContent('+57');
    expect(screen.getByTestId(ids.terms)).toBeChecked();
    expect(screen.getByTestId(ids.privacy)).toBeChecked();
    expect(screen.getByTestId(ids.send)).toBeEnabled();
  });

  it('after a registration whose sign-in failed, both notices closed, the form returns empty', async () => {
    // Only the sign-in is made to fail; the registration before it succeeds, which is what sets
    // both notices.
    devservices().faults.fail('POST', '/api/auth/signin', 500, 'Fuera de servicio');
    const { store } = await renderAuthModal({ register: true });
    fill(store, validForm);
    send();

    // Both notices must be present before either is closed. Stopping at the success alone would
    // let the sign-in error arrive later and hide the form again.
    const shown = await waitForState(store, (state) => state.general.success !== null && state.general.error !== null);
    expect(shown.general.success).toEqual({ title: es.REGISTER, message: es.REGISTER_SUCCESS_1 });
    expect(shown.general.error).toEqual({ title: es.SIGN_IN, message: es.AUTH_ERROR_1 });
    // The overlay stays away while either notice is open, so the form can return only after both
    // of these.
    act(() => store.dispatch(noSuccess()));
    act(() => store.dispatch(noError()));
    await settle();

    expect(screen.getByTestId(ids.card)).toBeOnTheScreen();
    // It is the registration that empties the form, not the sign-in: the values are gone although
    // nobody was signed in. This differs from a refused registration, which keeps them.
    expect(screen.getByTestId(ids.email).props.value).toBe('');
    expect(screen.getByTestId(ids.terms)).not.toBeChecked();
    expect(screen.getByTestId(ids.send)).toBeEnabled();
  });

  it('choosing English turns the app to English at once, and the registration carries it', async () => {
    const { store } = await renderAuthModal({ register: true });
    await choose(ids.language, pickerTestIds.language, 'English');

    expect(screen.getByText(en.REGISTER)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.language)).toHaveTextContent('English');
    // The three-digit password is there to provoke a notice, which shows that messages created
    // after the switch are in English as well.
    fill(store, { ...validForm, input_password_register: '246' });
    send();
    expect(store.getState().general.error).toEqual({ title: 'Register', message: en.PASSWORD_ERROR_1 });

    // The notice takes the form off the screen, so it has to be closed and the form settled before
    // the password field can be typed in.
    act(() => store.dispatch(noError()));
    await settle();
    // Only the password is corrected; the other values are still in the store, so the form now
    // passes and is sent.
    fireEvent.changeText(screen.getByTestId(ids.password), '2468');
    send();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toMatchObject({ language: 'en' });
  });

  it('a check box flips its consent on each press', async () => {
    const { store } = await renderAuthModal({ register: true });
    fireEvent.press(screen.getByTestId(ids.terms));
    expect(store.getState().inputs.input_terminos).toBe(true);
    fireEvent.press(screen.getByTestId(ids.terms));
    expect(store.getState().inputs.input_terminos).toBe(false);
    // The privacy consent stays false throughout, so the terms box changes its own value and no
    // other.
    expect(store.getState().inputs.input_privacidad).toBe(false);
  });
});
