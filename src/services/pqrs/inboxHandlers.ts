import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { loading, notLoading, setChargeAccountMessage, setNotifications2 } from '@/store/generalSlice';
import type { InboxNotification, RecordId } from '@/store/types';

import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { deleteNotificationRequest, getChargeAccountMessageRequest, getNotificationsRequest } from './requests';

// Background loads: any failure keeps the stored value.

export function* getNotifications(action: PayloadAction<number>) {
  try {
    breadcrumb('Get Notifications Request.');
    const result: RequestResult<InboxNotification[]> = yield call(getNotificationsRequest, action.payload);
    if (!result.signedOut && result.status === 200) yield put(setNotifications2(result.resp as InboxNotification[]));
  } catch (error) {
    recordCaughtError(error);
  }
}

/** The list screen has already removed the row; a failure leaves the notification at the service. */
export function* deleteNotification(action: PayloadAction<RecordId>) {
  try {
    breadcrumb('Delete Notification Request.');
    yield call(deleteNotificationRequest, action.payload);
  } catch (error) {
    recordCaughtError(error);
  }
}

export function* getChargeAccountMessage(action: PayloadAction<number>) {
  try {
    breadcrumb('Get Charge Account Message Request.');
    const result: RequestResult<string> = yield call(getChargeAccountMessageRequest, action.payload);
    if (!result.signedOut && result.status === 200) yield put(setChargeAccountMessage(result.resp as string));
  } catch (error) {
    recordCaughtError(error);
  }
}

export function* dispatchLoading() {
  try {
    yield put(loading());
  } catch {
    // A flag that cannot be set is not worth a crash record, nor stopping the other handlers.
  }
}

export function* dispatchNotLoading() {
  try {
    yield put(notLoading());
  } catch {
    // Same as dispatchLoading.
  }
}
