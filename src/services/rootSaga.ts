import { all, fork } from 'redux-saga/effects';

import { domainSagas } from './domainSagas';

// Each domain registers its own handlers; they run side by side for the life of the app.
export function* rootSaga() {
  yield all(domainSagas.map((saga) => fork(saga)));
}
