import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { es } from '@/i18n/es';
import {
  loading,
  notLoading,
  setExternalBankURL,
  setFinancialInstitutions,
  setIdentificationTypes,
  setPaymentInfo,
  showError,
} from '@/store/generalSlice';
import { setDefault } from '@/store/inputsSlice';
import type { FinancialInstitution, IdentificationType, PaymentInfo, RecordId } from '@/store/types';

import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import type { PayloadCallback, PayloadDispatch, StateSnapshot } from '../payloads';
import {
  getFinancialInstitutionsRequest,
  getIdentificationTypesRequest,
  paymentInfoRequest,
  payPseRequest,
  pseBody,
  type CreatedPayment,
} from './requests';

export interface PayPsePayload {
  state: StateSnapshot;
  dispatch?: PayloadDispatch;
  /** Opens the bank page; called once the page's address is stored. */
  navigateToBank: PayloadCallback;
  /** Called once the payment is done with, whatever came of it: the screen takes presses again. */
  settled?: PayloadCallback;
}

// Every handler here raises the busy flag and lowers it on every exit; the lists and the status keep their
// stored values on any failure.

export function* getIdentificationTypes() {
  try {
    yield put(loading());
    breadcrumb('Get Identification Types Request.');
    const result: RequestResult<IdentificationType[]> = yield call(getIdentificationTypesRequest);
    if (result.status === 200) yield put(setIdentificationTypes(result.resp as IdentificationType[]));
  } catch (error) {
    recordCaughtError(error);
  } finally {
    yield put(notLoading());
  }
}

export function* getFinancialInstitutions() {
  try {
    yield put(loading());
    breadcrumb('Get Financial Institutions Request.');
    const result: RequestResult<FinancialInstitution[] | undefined> = yield call(getFinancialInstitutionsRequest);
    if (result.status === 200 && result.resp) yield put(setFinancialInstitutions(result.resp));
  } catch (error) {
    recordCaughtError(error);
  } finally {
    yield put(notLoading());
  }
}

export function* payPse(action: PayloadAction<PayPsePayload>) {
  try {
    yield put(loading());
    breadcrumb('Pay PSE Request.');
    const result: RequestResult<CreatedPayment> = yield call(payPseRequest, pseBody(action.payload.state));
    if (result.status === 200) {
      yield put(setExternalBankURL(result.resp as CreatedPayment));
      yield put(setDefault('pse'));
      yield call(action.payload.navigateToBank);
      return;
    }
    // Always the Spanish texts, whatever the interface language; the service's message is not shown.
    yield put(showError({ title: es.PAYMENT_WITH_PSE, message: es.PAYMENT_ERROR_1 }));
  } catch (error) {
    recordCaughtError(error);
  } finally {
    yield put(notLoading());
    action.payload.settled?.();
  }
}

export function* paymentInfo(action: PayloadAction<RecordId>) {
  try {
    yield put(loading());
    breadcrumb('Payment Info Request.');
    const result: RequestResult<PaymentInfo> = yield call(paymentInfoRequest, action.payload);
    if (result.status === 200)
      yield put(setPaymentInfo({ ...(result.resp as PaymentInfo), paymentId: action.payload }));
  } catch (error) {
    recordCaughtError(error);
  } finally {
    yield put(notLoading());
  }
}
