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

export interface ImageUploadPayload {
  /** The multipart form: "files", "to" and "message". */
  form: FormData;
  /** Called when the upload is refused or gets no reply, so the screen can mark the file as not sent. */
  onFailed?: () => void;
}

// The conversation screen raises the busy flag before the upload; every outcome lowers it. A reply keeps the files'
// addresses for the screen's next message; a failure is told to the screen, which would otherwise wait for good.
export function* attachImage(action: PayloadAction<ImageUploadPayload>) {
  const { form, onFailed } = action.payload;
  try {
    breadcrumb('Attach Image Request.');
    const result: RequestResult<string[]> = yield call(attachImageRequest, form);
    if (!result.signedOut && result.status === 200) yield put(attachPhoto(result.resp as string[]));
    else onFailed?.();
  } catch (error) {
    recordCaughtError(error);
    onFailed?.();
  } finally {
    yield put(notLoading());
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
