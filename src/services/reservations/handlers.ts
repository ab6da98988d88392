/*
 * Loads a complex's reservations, common areas, charge account, payment methods and PQRS types
 * into the store, and creates or cancels reservations. `loadReservations` doubles as a step: the
 * social-area load runs it before storing the areas, and creating and cancelling run it once the
 * server has accepted the change. It hands back a boolean, and on false the caller stops without
 * storing or announcing anything more. The busy flag is shared with other handlers, so it is
 * lowered on failures as well as on success.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { textFor } from '@/i18n/translations';
import {
  getReservationsSuccess,
  getSocialAreasSuccess,
  loading,
  notLoading,
  setCuentas,
  setPaymentMethods,
  setPQRSTypes,
  showError,
  showSuccess,
} from '@/store/generalSlice';
import type { Building, PQRSType, Reservation, SocialArea } from '@/store/types';

import { backgroundLoad } from '../backgroundLoad';
import { busyLoad } from '../busyLoad';
import type { RequestResult } from '../clients/requestResult';
import { lowerLoadingIfCancelled } from '../loadingGuard';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { selectLanguageCode } from '../selectors';
import { errorNotice } from '../notices';
import { complexIdOf, type PayloadCallback } from '../payloads';
import {
  createReservationRequest,
  deleteReservationRequest,
  getCuentasRequest,
  getPaymentMethodsRequest,
  getPQRSTypesRequest,
  getReservationsRequest,
  getSocialAreasRequest,
  type ReservationBody,
} from './requests';

/**
 * The reservations of a complex from today on; also a step of other handlers.
 * Returns false when the request ended in the 401 sign-out, so the caller stops too.
 */
export function* loadReservations(residentialId: number) {
  try {
    yield put(loading());
    breadcrumb('Get Reservations Request.');
    const result: RequestResult<Reservation[]> = yield call(getReservationsRequest, residentialId);
    if (result.signedOut) {
      yield put(notLoading());
      return false;
    }
    // Any other status keeps the stored list and still returns true, as does a caught error. The
    // result says whether the session survived, not whether the list is fresh, so a creation is
    // still announced when only its reload failed.
    if (result.status === 200) yield put(getReservationsSuccess(result.resp as Reservation[]));
    yield put(notLoading());
    return true;
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
    return true;
  } finally {
    // When redux-saga cancels a task, neither the rest of the `try` nor the `catch` runs, only
    // this block, so a replaced load has no other place to deal with the flag it raised.
    yield* lowerLoadingIfCancelled();
  }
}

/** The common areas, stored after their reservations; a step of the complex list too. False after a sign-out. */
export function* loadSocialAreas(residentialId: number) {
  try {
    breadcrumb('Get Social Areas Request.');
    const result: RequestResult<SocialArea[]> = yield call(getSocialAreasRequest, residentialId);
    if (result.signedOut) return false;
    if (result.status !== 200) {
      // This generator does not raise the flag itself, but a handler that ran before it may have,
      // so a failed load lowers it.
      yield put(notLoading());
      return true;
    }
    const signedIn: boolean = yield call(loadReservations, residentialId);
    if (!signedIn) return false;
    // By now `loadReservations` has lowered the flag, so the areas arrive just after the overlay
    // has gone.
    yield put(getSocialAreasSuccess(result.resp as SocialArea[]));
    return true;
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
    return true;
  }
}

// Without a complex (a resident who has none yet) the Building-addressed loads have nothing to load.

export function* getReservations(action: PayloadAction<Pick<Building, 'residentialId'> | undefined>) {
  const residentialId = complexIdOf(action.payload);
  // Compared with `undefined` and not tested for truthiness, so an id of 0 would still load.
  if (residentialId !== undefined) yield call(loadReservations, residentialId);
}

export function* getSocialAreas(action: PayloadAction<Building | undefined>) {
  const residentialId = complexIdOf(action.payload);
  if (residentialId !== undefined) yield call(loadSocialAreas, residentialId);
}

interface ReservationChange<D> {
  data: D;
  // The sheet closes itself before dispatching; the handler leaves this alone.
  close?: PayloadCallback;
  residentialId: number;
}

export function* createReservation(action: PayloadAction<ReservationChange<ReservationBody>>) {
  // Read once at the start, so a language change during the request does not affect the notice.
  const code: string | undefined = yield select(selectLanguageCode);
  const { data, residentialId } = action.payload;
  try {
    yield put(loading());
    breadcrumb('Create Reservation Request.');
    const result: RequestResult = yield call(createReservationRequest, data);
    if (result.signedOut) {
      yield put(notLoading());
      return;
    }
    if (result.status !== 200) {
      yield put(showError(errorNotice(code, 'RESERVATION', result.resp)));
      yield put(notLoading());
      return;
    }
    // The flag goes down here and up again at the start of the reload, which manages it by itself.
    yield put(notLoading());
    const signedIn: boolean = yield call(loadReservations, residentialId);
    if (!signedIn) return;
    yield put(showSuccess({ title: textFor(code, 'RESERVATION'), message: textFor(code, 'RESERVATION_SUCCESS_1') }));
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  } finally {
    yield* lowerLoadingIfCancelled();
  }
}

export function* deleteReservation(action: PayloadAction<ReservationChange<Reservation['id'] | string>>) {
  const code: string | undefined = yield select(selectLanguageCode);
  const { data, residentialId } = action.payload;
  try {
    yield put(loading());
    breadcrumb('Delete Reservation Request.');
    const result: RequestResult = yield call(deleteReservationRequest, data);
    yield put(notLoading());
    // A refused cancellation ends silently, unlike a refused creation, which shows the server's
    // message.
    if (result.signedOut || result.status !== 200) return;
    const signedIn: boolean = yield call(loadReservations, residentialId);
    if (!signedIn) return;
    yield put(showSuccess({ title: textFor(code, 'RESERVATION'), message: textFor(code, 'RESERVATION_CANCELLED_1') }));
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  } finally {
    yield* lowerLoadingIfCancelled();
  }
}

// The payload's `residentialId` holds the whole selected complex, not its id.
export function* getCuentas(action: PayloadAction<{ residentialId: Building | undefined } | undefined>) {
  const residentialId = complexIdOf(action.payload?.residentialId);
  if (residentialId === undefined) return;
  // The id is narrowed to a number above, so the request is never built without a complex.
  yield* backgroundLoad('Get Cuentas Request.', () => getCuentasRequest(residentialId), setCuentas);
}

export function* getPaymentMethods(action: PayloadAction<number>) {
  const residentialId = action.payload;
  // The complex id goes to the store along with the methods, so the reducer receives both from the
  // same load.
  yield* busyLoad(
    'Get Payment Methods Request.',
    () => getPaymentMethodsRequest(residentialId),
    (methods) => setPaymentMethods(methods, residentialId),
  );
}

// The second handler of the PQRS-type load: this one holds the busy overlay until its own answer is in.
export function* getPQRSTypes(action: PayloadAction<number>) {
  try {
    yield put(loading());
    breadcrumb('Get PQRS Types Request.');
    const result: RequestResult<PQRSType[]> = yield call(getPQRSTypesRequest, action.payload);
    // After a sign-out or a failure status the old types stay, and the flag is still lowered
    // below.
    if (!result.signedOut && result.status === 200) yield put(setPQRSTypes(result.resp as PQRSType[]));
    yield put(notLoading());
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  }
}
