/*
 * Binds the account action names to their handlers through takeHandlers and runs the resulting
 * effects side by side as one saga.
 */
import { all } from 'redux-saga/effects';

import { takeHandlers } from '../takeModes';
import { eliminateAccount, forgot, signInUser, signOut, signUpUser } from './handlers';

export function* accountSaga() {
  yield all(
    takeHandlers('account', {
      SIGN_IN_USER_REQUEST: signInUser,
      SIGN_UP_USER_REQUEST: signUpUser,
      FORGOT_PASSWORD_REQUEST: forgot,
      LOGOUT_REQUEST: signOut,
      DELETE_ACCOUNT: eliminateAccount,
    }),
  );
}
