import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { textFor } from '@/i18n/translations';
import { loading, notLoading, sendPQRSSuccess, setPQRSTypes, showError } from '@/store/generalSlice';

import { backgroundLoad } from '../backgroundLoad';
import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { selectLanguageCode } from '../selectors';
import { errorNotice } from '../notices';
import { attachMultipleImagesRequest } from './batchUpload';
import { getPQRSTypesRequest, sendPQRSRequest, type AttachmentForm, type PQRSBody } from './requests';

export interface MultipleImagesPayload {
  /** The attachment forms, in the order the resident added them. */
  attachements: AttachmentForm[];
  payload: PQRSBody;
}

export function* getPQRSTypes(action: PayloadAction<number>) {
  yield* backgroundLoad('Get PQRS Types Request.', () => getPQRSTypesRequest(action.payload), setPQRSTypes);
}

// A report that was not created is always told: the composer waits for an outcome before it lets the resident
// send again.
function* reportNotCreated(code: string | undefined) {
  yield put(notLoading());
  yield put(showError(errorNotice(code, 'PQRS', textFor(code, 'PQRS_ERROR_1'))));
}

export function* sendPQRS(action: PayloadAction<PQRSBody>) {
  const code: string | undefined = yield select(selectLanguageCode);
  try {
    breadcrumb('Send PQRS Request.');
    const result: RequestResult = yield call(sendPQRSRequest, action.payload);
    if (result.signedOut) yield put(notLoading());
    // The composer lowers the busy flag itself after its success dialog.
    else if (result.status === 200) yield put(sendPQRSSuccess(true));
    else yield* reportNotCreated(code);
  } catch (error) {
    recordCaughtError(error);
    yield* reportNotCreated(code);
  }
}

// Taken for the latest send only: a newer send cancels this run and raises the busy flag itself.
export function* attachMultipleImages(action: PayloadAction<MultipleImagesPayload>) {
  const code: string | undefined = yield select(selectLanguageCode);
  try {
    yield put(loading());
    breadcrumb('Attach Multiple Images Request.');
    const upload: RequestResult<string[] | string> = yield call(
      attachMultipleImagesRequest,
      action.payload.attachements,
      code,
    );
    if (upload.signedOut) {
      yield put(notLoading());
      return;
    }
    if (upload.status !== 200) {
      // Files already uploaded stay at the service; the report is not created.
      yield put(notLoading());
      yield put(showError(errorNotice(code, 'PQRS', textFor(code, 'PQRS_ERROR_2'))));
      return;
    }
    const created: RequestResult = yield call(sendPQRSRequest, {
      ...action.payload.payload,
      imageUrl: upload.resp as string[],
    });
    if (created.signedOut) {
      yield put(notLoading());
      return;
    }
    if (created.status === 200) {
      yield put(sendPQRSSuccess(true));
      yield put(notLoading());
      return;
    }
    yield* reportNotCreated(code);
  } catch (error) {
    // The uploads never throw: this is the creation left without a reply.
    recordCaughtError(error);
    yield* reportNotCreated(code);
  }
}
