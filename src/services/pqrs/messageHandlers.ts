import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { attachPhoto, notLoading, sendMessageSuccess } from '@/store/generalSlice';

import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { attachImageRequest, sendMessageRequest } from './requests';

export interface SendMessagePayload {
  /** The message body, posted as a multipart form. */
  payload: unknown;
  message: Record<string, unknown> | null;
}

// The conversation screen raises the busy flag before the upload; a reply lowers it, and keeps the files' addresses
// for the screen's next message.
export function* attachImage(action: PayloadAction<FormData>) {
  try {
    breadcrumb('Attach Image Request.');
    const result: RequestResult<string[]> = yield call(attachImageRequest, action.payload);
    if (!result.signedOut && result.status === 200) yield put(attachPhoto(result.resp as string[]));
    yield put(notLoading());
  } catch (error) {
    recordCaughtError(error);
  }
}

export function* sendMessage(action: PayloadAction<SendMessagePayload>) {
  try {
    breadcrumb('Send Message Request.');
    const result: RequestResult<SendMessagePayload['message']> = yield call(
      sendMessageRequest,
      action.payload.payload,
      action.payload.message,
    );
    if (!result.signedOut && result.status === 200) yield put(sendMessageSuccess(result.resp ?? null));
    else yield put(notLoading());
  } catch (error) {
    recordCaughtError(error);
  }
}
