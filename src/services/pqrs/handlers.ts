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

export function* sendPQRS(action: PayloadAction<PQRSBody>) {
  try {
    breadcrumb('Send PQRS Request.');
    const result: RequestResult = yield call(sendPQRSRequest, action.payload);
    // The composer lowers the busy flag itself after its success dialog.
    if (!result.signedOut && result.status === 200) yield put(sendPQRSSuccess(true));
    else yield put(notLoading());
  } catch (error) {
    recordCaughtError(error);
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
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'PQRS', textFor(code, 'PQRS_ERROR_1'))));
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  }
}
