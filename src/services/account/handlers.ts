/*
 * Runs the account flows as Redux-Saga workers: sign-in, registration, password recovery, sign-out
 * and account removal. A worker awaits one request function, which reports ordinary failures as a
 * status or a boolean, and turns that outcome into store actions. Registration does not sign in by
 * itself: on success it dispatches the sign-in action, so signInUser does the rest. Thrown errors
 * take the catch path, where they are also recorded.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, spawn } from 'redux-saga/effects';

import { textFor } from '@/i18n/translations';
import { goTo, type Dispatcher } from '@/navigation/routing';
import {
  forgotSuccess,
  loading,
  loginSuccess,
  logout,
  notLoading,
  registerSuccess,
  showError,
} from '@/store/generalSlice';
import { getActiveStore } from '@/store/activeStore';
import { setDefault } from '@/store/inputsSlice';
import type { SignInAnswer } from '@/store/types';

import { messagingSocket } from '../clients/messagingSocket';
import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { selectLanguageCode } from '../selectors';
import { errorNotice } from '../notices';
import type { SnapshotPayload, StateSnapshot } from '../payloads';
import { sagaActions } from '../sagaActions';
import {
  eliminateAccountRequest,
  forgetPushToken,
  forgotRequest,
  logoutRequest,
  signInUserRequest,
  signUpUserRequest,
} from './requests';

interface SignInPayload {
  /**
   * Despite its name this is a plain snapshot object, not a function. The narrower form lets
   * signUpUser start a sign-in with nothing but the two login inputs.
   */
  getState: Pick<StateSnapshot, 'inputs'> | StateSnapshot;
}

export function* signInUser(action: PayloadAction<SignInPayload>) {
  // Read before the try block so that the catch branch can still word its notice in the resident's
  // language.
  const code: string | undefined = yield select(selectLanguageCode);
  try {
    yield put(loading());
    breadcrumb('Sign In Request.');
    const result: RequestResult<SignInAnswer | string> = yield call(
      signInUserRequest,
      action.payload.getState.inputs,
      code,
    );
    if (result.status === 200) {
      // The profile load lowers the busy flag once it lands.
      const { dispatch } = getActiveStore();
      // Both loads can be dispatched at once because signInUserRequest resolves with 200 only
      // after the token is stored.
      yield put({ type: sagaActions.GET_PROFILE_REQUEST, payload: dispatch });
      yield put({ type: sagaActions.GET_BUILDINGS_REQUEST, payload: dispatch });
      // The cast holds because signInUserRequest pairs status 200 only with an answer object;
      // string replies come with another status.
      yield put(loginSuccess(result.resp as SignInAnswer));
      yield put(setDefault('login'));
      return;
    }
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'SIGN_IN', textFor(code, 'AUTH_ERROR_1'))));
  } catch (error) {
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'SIGN_IN')));
    // Only thrown errors are recorded. A reply with another status is shown to the resident but
    // not recorded here.
    recordCaughtError(error);
  }
}

export function* signUpUser(action: PayloadAction<SnapshotPayload>) {
  const { getState: snapshot, dispatch } = action.payload;
  // The language comes from the snapshot in the action, not from a select, so the request and the
  // notices use the same one even if the store changes meanwhile.
  const code = snapshot.general.language?.code;
  const inputs = snapshot.inputs;
  try {
    breadcrumb('Sign Up Request.');
    const result: RequestResult = yield call(signUpUserRequest, inputs, snapshot.general.language);
    // This check comes before the status checks: a signedOut result lowers the busy flag and ends
    // the flow without an error notice.
    if (result.signedOut) {
      yield put(notLoading());
      return;
    }
    if (result.status === 200) {
      // Signs the new resident in with the credentials just registered, moved to the field names
      // signInUser reads. They are copied into the action here, so the setDefault('register')
      // below cannot affect them.
      yield put({
        type: sagaActions.SIGN_IN_USER_REQUEST,
        payload: {
          getState: {
            inputs: {
              input_username_login: inputs.input_email_register,
              input_password_login: inputs.input_password_register,
            },
          },
          dispatch,
        },
      });
      yield put(
        registerSuccess({
          building: inputs.input_building_register,
          apartment: inputs.input_apt_number_register === null ? null : String(inputs.input_apt_number_register),
        }),
      );
      yield put(notLoading());
      yield put(setDefault('register'));
      return;
    }
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'REGISTER', result.resp)));
  } catch (error) {
    yield put(showError(errorNotice(code, 'REGISTER')));
    recordCaughtError(error);
  }
}

export function* forgot(action: PayloadAction<Pick<SnapshotPayload, 'getState'>>) {
  const code: string | undefined = yield select(selectLanguageCode);
  try {
    yield put(loading());
    breadcrumb('Forgot Password Request.');
    const result: RequestResult = yield call(forgotRequest, action.payload.getState.inputs.input_email_forgot, code);
    // As in signUpUser, a signedOut result ends quietly, before its status could lead to a notice.
    if (result.signedOut) {
      yield put(notLoading());
      return;
    }
    if (result.status === 200) {
      yield put(forgotSuccess());
      yield put(notLoading());
      yield put(setDefault('forgot'));
      return;
    }
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'FORGOT_PASSWORD', result.resp)));
  } catch (error) {
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'FORGOT_PASSWORD')));
    recordCaughtError(error);
  }
}

interface SignOutPayload {
  // The home screen's handle, from the store: sign-out returns to the "Home" entry already in the stack.
  navigation?: Dispatcher | null;
  /**
   * Passed to the socket's 'user:logOut' event; a missing id is sent as null.
   */
  id?: number | null;
}

export function* signOut(action: PayloadAction<SignOutPayload | undefined>) {
  try {
    yield put(loading());
    breadcrumb('Sign Out Request.');
    // Waits for the socket event, the token removal and the image clean-up, in that order. False
    // means the stored token could not be removed: the store is then not reset, no navigation
    // happens and the push token is kept.
    const signedOut: boolean = yield call(logoutRequest, messagingSocket, action.payload?.id ?? null);
    if (signedOut) {
      yield put(logout());
      const navigation = action.payload?.navigation;
      // Navigation follows logout(), so the reset is dispatched before "Home" is requested.
      // Without a handle the resident is still signed out, just not moved.
      if (navigation) goTo(navigation, 'Home');
    }
    yield put(notLoading());
    // Offline the deletion may never settle: it runs on its own, after the resident is already signed out.
    if (signedOut) yield spawn(forgetPushToken);
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  }
}

export function* eliminateAccount() {
  const code: string | undefined = yield select(selectLanguageCode);
  try {
    yield put(loading());
    breadcrumb('Eliminate Account Request.');
    // The request takes no arguments, so nothing in the action decides which account is removed.
    const result: RequestResult = yield call(eliminateAccountRequest);
    yield put(notLoading());
    if (result.status !== 200) {
      yield put(showError(errorNotice(code, 'REMOVED', result.resp)));
    }
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  }
}
