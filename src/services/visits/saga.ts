/*
 * Ties the three visit action types to their handlers and runs the resulting effects side by side.
 */
import { all } from 'redux-saga/effects';

import { takeHandlers } from '../takeModes';
import { createVisit, deleteVisit, getAllVisits } from './handlers';

export function* visitsSaga() {
  yield all(
    takeHandlers('visits', {
      CREATE_VISIT: createVisit,
      DELETE_VISIT: deleteVisit,
      GET_ALL_VISITS: getAllVisits,
    }),
  );
}
