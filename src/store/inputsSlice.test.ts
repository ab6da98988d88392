import type { UnknownAction } from '@reduxjs/toolkit';

import { logout } from './generalSlice';
import {
  changeValue,
  type ChangeValuePayload,
  type FormName,
  initialInputsState,
  inputsReducer,
  type InputsState,
  passwordFields,
  setDefault,
  setError,
  type SetErrorPayload,
  setProfile,
} from './inputsSlice';

const fields = Object.keys(initialInputsState) as (keyof InputsState)[];
const errorFieldNames = fields.filter((field) => field.endsWith('_error'));

// Every error text shown, every value typed, both boxes ticked and a visit day chosen.
const filled = Object.fromEntries(
  fields.map((field) => [field, field.endsWith('_error') ? `error of ${field}` : `value of ${field}`]),
) as unknown as InputsState;
filled.input_terminos = true;
filled.input_privacidad = true;

function changedFields(before: InputsState, after: InputsState): string[] {
  return fields.filter((field) => before[field] !== after[field]).sort();
}

function reduce(state: InputsState, action: UnknownAction): InputsState {
  return inputsReducer(state, action);
}

describe('initial state', () => {
  it('holds no values or errors, and both consent boxes unticked', () => {
    const { input_terminos, input_privacidad, ...rest } = initialInputsState;
    expect([input_terminos, input_privacidad]).toEqual([false, false]);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  it('names the five password fields among its fields', () => {
    expect([...passwordFields].sort()).toEqual(
      [
        'input_new_confirm_password',
        'input_new_password',
        'input_old_password',
        'input_password_login',
        'input_password_register',
      ].sort(),
    );
    expect(passwordFields.every((field) => field in initialInputsState)).toBe(true);
  });
});

describe('changeValue', () => {
  it.each<[string, ChangeValuePayload, string[]]>([
    ['a text field clears its own error', { type: 'input_email_pse', payload: 'a@b.co' }, ['input_email_pse_error']],
    [
      'a country field clears its own error',
      { type: 'input_country_code_register', payload: { code: '57', name: 'CO' } },
      ['input_country_code_register_error'],
    ],
    [
      'a password field clears its own error',
      { type: 'input_new_password', payload: 'secret' },
      ['input_new_password_error'],
    ],
    ['the identity document keeps its error', { type: 'input_id_edit', payload: '123' }, []],
    ['the terms box touches no error', { type: 'input_terminos', payload: false }, []],
    ['the privacy box touches no error', { type: 'input_privacidad', payload: false }, []],
    ['a visitor name of 7 characters keeps the error', { type: 'input_name_visit', payload: 'Ana Rui' }, []],
    [
      'a visitor name of 8 characters clears the error',
      { type: 'input_name_visit', payload: 'Ana Ruiz' },
      ['input_name_visit_error'],
    ],
    ['an emptied visitor name keeps the error', { type: 'input_name_visit', payload: null }, []],
  ])('%s', (_name, payload, clearedErrors) => {
    const next = reduce(filled, changeValue(payload));
    expect(next[payload.type]).toEqual(payload.payload);
    expect(changedFields(filled, next)).toEqual([payload.type, ...clearedErrors].sort());
    for (const error of clearedErrors) expect(next[error as keyof InputsState]).toBeNull();
  });

  it.each(['input_date_visit', 'input_email_pse_error', 'input_unknown', 'toString'])(
    'ignores %s, which is not a value field',
    (type) => {
      expect(reduce(filled, changeValue({ type, payload: 'x' } as unknown as ChangeValuePayload))).toBe(filled);
    },
  );
});

describe('setError', () => {
  it("sets any error field of the forms, the identity document's included, and only that field", () => {
    expect(errorFieldNames).toContain('input_id_edit_error');
    for (const type of errorFieldNames) {
      const next = reduce(initialInputsState, setError({ type, payload: 'Requerido' } as SetErrorPayload));
      expect(changedFields(initialInputsState, next)).toEqual([type]);
    }
  });

  it.each(['input_email_pse', 'input_date_visit_error', 'input_terminos_error', 'input_unknown_error'])(
    'ignores %s, which is not an error field',
    (type) => {
      const action = setError({ type, payload: 'Requerido' } as unknown as SetErrorPayload);
      expect(reduce(initialInputsState, action)).toBe(initialInputsState);
    },
  );

  it('a PSE e-mail error is cleared by typing in the field', () => {
    const withError = reduce(
      initialInputsState,
      setError({ type: 'input_email_pse_error', payload: 'Correo inválido' }),
    );
    expect(withError.input_email_pse_error).toBe('Correo inválido');
    expect(
      reduce(withError, changeValue({ type: 'input_email_pse', payload: 'a@b.co' })).input_email_pse_error,
    ).toBeNull();
  });
});

describe('setDefault', () => {
  const withErrors = (names: string[]) => names.flatMap((name) => [name, `${name}_error`]);

  it.each<[FormName, string[]]>([
    ['login', ['input_username_login', 'input_password_login']],
    [
      'register',
      [
        'input_first_name_register',
        'input_last_name_register',
        'input_email_register',
        'input_apt_number_register',
        'input_building_register',
        'input_password_register',
        'input_country_code_register',
        'input_phone_number_register',
        'input_terminos',
        'input_privacidad',
      ],
    ],
    ['changePassword', withErrors(['input_old_password', 'input_new_password', 'input_new_confirm_password'])],
    ['forgot', withErrors(['input_email_forgot'])],
    [
      'pse',
      withErrors([
        'input_email_pse',
        'input_identification_type_pse',
        'input_identification_pse',
        'input_institution_pse',
      ]),
    ],
    ['visit', withErrors(['input_name_visit', 'input_identification_visit', 'input_placa_visit'])],
  ])('"%s" clears exactly its fields', (form, cleared) => {
    const next = reduce(filled, setDefault(form));
    expect(changedFields(filled, next)).toEqual([...cleared].sort());
    for (const field of cleared)
      expect(next[field as keyof InputsState]).toBe(initialInputsState[field as keyof InputsState]);
  });

  it.each(['edit', 'unknown', 'toString', undefined])('%s changes nothing', (form) => {
    expect(reduce(filled, setDefault(form as FormName))).toBe(filled);
  });
});

describe('setProfile', () => {
  it('setProfile fills the edit fields and keeps their errors', () => {
    const next = reduce(
      filled,
      setProfile({
        firstName: 'Ana',
        lastName: 'Ruiz',
        phoneNumber: '3001234567',
        phoneCountryCode: '57',
        countryCode: 'CO',
        document: '1020304050',
        documentType: 'CC',
      }),
    );
    expect(next).toMatchObject({
      input_first_name_edit: 'Ana',
      input_last_name_edit: 'Ruiz',
      input_phone_number_edit: '3001234567',
      input_id_edit: '1020304050',
      input_country_code_edit: { code: '57', name: 'CO' },
      input_id_edit_error: filled.input_id_edit_error,
    });
    expect(changedFields(filled, next).every((field) => field.endsWith('_edit'))).toBe(true);
  });
});

describe('sign-out', () => {
  it('empties the forms filled while signed in and keeps the signed-out forms and the visit day', () => {
    const next = reduce(filled, logout());
    const signedIn = (field: string) => /_(edit|pse|visit)(_error)?$/.test(field) || /_(old|new)_/.test(field);
    const emptied = fields.filter((field) => field !== 'input_date_visit' && signedIn(field));

    expect(emptied).toEqual(expect.arrayContaining(['input_email_pse', 'input_id_edit_error', 'input_new_password']));
    expect(changedFields(filled, next)).toEqual([...emptied].sort());
    for (const field of emptied) expect(next[field]).toBeNull();
    expect(next.input_date_visit).toBe(filled.input_date_visit);
  });
});
