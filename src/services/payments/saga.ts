/*
 * Binds each payments action key to its handler through takeHandlers and runs the resulting
 * effects side by side as one saga.
 */
import { all } from 'redux-saga/effects';

import { takeHandlers } from '../takeModes';
import { getFinancialInstitutions, getIdentificationTypes, paymentInfo, payPse } from './handlers';

export function* paymentsSaga() {
  yield all(
    takeHandlers('payments', {
      GET_IDENTIFICATION_TYPES: getIdentificationTypes,
      GET_FINANCIAL_INSTITUTIONS: getFinancialInstitutions,
      PAY_PSE: payPse,
      GET_PAYMENT_INFO: paymentInfo,
    }),
  );
}
