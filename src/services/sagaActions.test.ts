/*
 * Checks the action constants against the take-mode table, which decides the types that have a
 * handler, and against the two store slices, which must ignore these types. The names are read
 * from the constants object itself, so adding a constant means updating the counts and lists here.
 */
import { configureStore } from '@reduxjs/toolkit';

import { generalReducer } from '@/store/generalSlice';
import { inputsReducer } from '@/store/inputsSlice';

import { sagaActions, type SagaActionName } from './sagaActions';
import { takeModes } from './takeModes';

const names = Object.keys(sagaActions) as SagaActionName[];
/**
 * GET_PQRS_TYPES stands in two folders of the table; the set counts it once.
 */
const handled = new Set(Object.values(takeModes).flatMap((modes) => Object.keys(modes)));

describe('sagaActions', () => {
  it('holds 93 constants whose values are their lower-case names, but for two', () => {
    expect(names).toHaveLength(93);
    const exceptions = names.filter((name) => sagaActions[name] !== name.toLowerCase());
    expect(Object.fromEntries(exceptions.map((name) => [name, sagaActions[name]]))).toEqual({
      SEND_MULTIPLE_IMAGES_REQUEST: 'send_multiple_images',
      SET_ABSENT: 'absent',
    });
    // Two constants sharing a value would start each other's handlers.
    expect(new Set(Object.values(sagaActions)).size).toBe(93);
  });

  it('leaves exactly the success and error twins, LOGOUT_SUCCESS, UPDATE_VISIT and GET_VISIT without a handler', () => {
    const twinned = [
      'SIGN_IN_USER',
      'SIGN_UP_USER',
      'GET_BUILDINGS',
      'GET_PROFILE',
      'UPDATE_PROFILE',
      'CHANGE_PASSWORD',
      'GET_SOCIAL_AREAS',
      'GET_CONTACTS',
      'GET_DIRECTORY',
      'GET_SETTINGS',
      'UPDATE_SETTINGS',
      'UPDATE_PROFILE_IMAGE',
      'SEND_IMAGE',
      'CREATE_RESERVATION',
      'GET_RESERVATIONS',
      'CANCEL_RESERVATION',
      'ADD_BUILDING',
      'FORGOT_PASSWORD',
    ].flatMap((base) => [`${base}_SUCCESS`, `${base}_ERROR`]);
    // The sum has to close: 54 handled types, 36 twins of 18 bases and the three single names make
    // 93.
    const unhandled = names.filter((name) => !handled.has(name));
    expect(unhandled.sort()).toEqual([...twinned, 'LOGOUT_SUCCESS', 'UPDATE_VISIT', 'GET_VISIT'].sort());
  });

  it('changes no slice when any of its types is dispatched', () => {
    const store = configureStore({ reducer: { general: generalReducer, inputs: inputsReducer } });
    const before = store.getState();
    for (const name of names) store.dispatch({ type: sagaActions[name], payload: { residentialId: 1 } });
    // toBe compares identity, so even a slice that returned an equal copy would fail here.
    expect(store.getState()).toBe(before);
  });
});
