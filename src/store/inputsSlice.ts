import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './generalSlice';
import type { CountryCode, RecordId, UpdatedProfile } from './types';

type Text = string | null;

// Typed values of the forms; no value is null.
interface InputValues {
  input_username_login: Text;
  input_password_login: Text;

  input_first_name_register: Text;
  input_last_name_register: Text;
  input_email_register: Text;
  input_apt_number_register: Text;
  input_building_register: Text;
  input_password_register: Text;
  input_country_code_register: CountryCode | null;
  input_phone_number_register: Text;
  input_terminos: boolean;
  input_privacidad: boolean;

  input_first_name_edit: Text;
  input_last_name_edit: Text;
  input_id_edit: Text;
  input_country_code_edit: CountryCode | null;
  input_phone_number_edit: Text;

  input_old_password: Text;
  input_new_password: Text;
  input_new_confirm_password: Text;

  input_email_forgot: Text;

  input_email_pse: Text;
  input_identification_type_pse: RecordId | null;
  input_identification_pse: Text;
  input_institution_pse: RecordId | null;

  input_name_visit: Text;
  input_identification_visit: Text;
  input_placa_visit: Text;
  // A "YYYY-MM-DD" day from the calendar, or a date picked in the visit form.
  input_date_visit: string | Date | null;
}

// Fields with an error text beside them: every value but the consent flags and the visit day.
type TwinnedField = Exclude<keyof InputValues, 'input_terminos' | 'input_privacidad' | 'input_date_visit'>;

export type InputErrorField = `${TwinnedField}_error`;
export type InputValueField = Exclude<keyof InputValues, 'input_date_visit'>;
export type InputsState = InputValues & Record<InputErrorField, Text>;
export type FormName = 'login' | 'register' | 'changePassword' | 'forgot' | 'pse' | 'visit';

const formFields = {
  login: ['input_username_login', 'input_password_login'],
  register: [
    'input_first_name_register',
    'input_last_name_register',
    'input_email_register',
    'input_apt_number_register',
    'input_building_register',
    'input_password_register',
    'input_country_code_register',
    'input_phone_number_register',
  ],
  edit: [
    'input_first_name_edit',
    'input_last_name_edit',
    'input_id_edit',
    'input_country_code_edit',
    'input_phone_number_edit',
  ],
  changePassword: ['input_old_password', 'input_new_password', 'input_new_confirm_password'],
  forgot: ['input_email_forgot'],
  pse: ['input_email_pse', 'input_identification_type_pse', 'input_identification_pse', 'input_institution_pse'],
  visit: ['input_name_visit', 'input_identification_visit', 'input_placa_visit'],
} as const satisfies Record<string, readonly TwinnedField[]>;

// Kept out of persistence by the store.
export const passwordFields = [
  'input_password_login',
  'input_password_register',
  'input_old_password',
  'input_new_password',
  'input_new_confirm_password',
] as const satisfies readonly TwinnedField[];

const twinnedFields: TwinnedField[] = Object.values(formFields).flat();
const valueFields = new Set<string>([...twinnedFields, 'input_terminos', 'input_privacidad']);
const errorFields = new Set<string>(twinnedFields.map((field) => `${field}_error`));

// Typing in these keeps the error text beside them.
const keepErrorOnChange = new Set<string>(['input_terminos', 'input_privacidad', 'input_id_edit']);
const minVisitorNameLength = 8;

// Which forms lose their error texts too when they are cleared.
const setDefaultClearsErrors: Record<FormName, boolean> = {
  login: false,
  register: false,
  changePassword: true,
  forgot: true,
  pse: true,
  visit: true,
};

// The forms filled while signed in hold the resident's own data (profile, payer, visitors, passwords): sign-out
// empties them, values and errors, so the next resident finds none of it. The visit day is no personal data and
// stays, as it does after a visit is saved; the signed-out forms (sign-in, registration, recovery) belong to
// whoever is at the device and stay too.
const signedInForms = ['edit', 'changePassword', 'pse', 'visit'] as const;

function errorOf(field: TwinnedField): InputErrorField {
  return `${field}_error`;
}

export const initialInputsState: InputsState = {
  ...(Object.fromEntries(
    twinnedFields.flatMap((field) => [
      [field, null],
      [errorOf(field), null],
    ]),
  ) as Record<TwinnedField | InputErrorField, null>),
  input_terminos: false,
  input_privacidad: false,
  input_date_visit: null,
};

export type ChangeValuePayload = { [K in InputValueField]: { type: K; payload: InputsState[K] } }[InputValueField];
export interface SetErrorPayload {
  type: InputErrorField;
  payload: Text;
}

// Field names arrive from screens as texts; only known names are written.
function write(state: InputsState, field: string, value: unknown): void {
  (state as unknown as Record<string, unknown>)[field] = value;
}

export const inputsSlice = createSlice({
  name: 'inputsSlice',
  initialState: initialInputsState,
  reducers: {
    changeValue(state, action: PayloadAction<ChangeValuePayload>) {
      const { type, payload } = action.payload;
      if (!valueFields.has(type)) return;
      write(state, type, payload);
      if (keepErrorOnChange.has(type)) return;
      if (type === 'input_name_visit' && !(typeof payload === 'string' && payload.length >= minVisitorNameLength))
        return;
      write(state, `${type}_error`, null);
    },
    setError(state, action: PayloadAction<SetErrorPayload>) {
      const { type, payload } = action.payload;
      if (errorFields.has(type)) write(state, type, payload);
    },
    setDefault(state, action: PayloadAction<FormName | undefined>) {
      const form = action.payload;
      if (form === undefined || !Object.prototype.hasOwnProperty.call(setDefaultClearsErrors, form)) return;
      for (const field of formFields[form]) {
        state[field] = null;
        if (setDefaultClearsErrors[form]) state[errorOf(field)] = null;
      }
      if (form === 'register') {
        state.input_terminos = false;
        state.input_privacidad = false;
      }
    },
    setProfile(state, action: PayloadAction<UpdatedProfile>) {
      const profile = action.payload;
      state.input_first_name_edit = profile.firstName;
      state.input_last_name_edit = profile.lastName;
      state.input_phone_number_edit = profile.phoneNumber;
      state.input_id_edit = profile.document;
      state.input_country_code_edit = { code: profile.phoneCountryCode, name: profile.countryCode };
    },
    setDateVisit(state, action: PayloadAction<string | Date | null>) {
      state.input_date_visit = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      for (const field of signedInForms.flatMap((form) => formFields[form])) {
        state[field] = null;
        state[errorOf(field)] = null;
      }
    });
  },
});

export const { changeValue, setError, setDefault, setProfile, setDateVisit } = inputsSlice.actions;

export const inputsReducer = inputsSlice.reducer;
