import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { loading, notLoading, setChargeAccountMessage, setNotifications2 } from '@/store/generalSlice';
import type { RecordId } from '@/store/types';

import { backgroundLoad } from '../backgroundLoad';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { deleteNotificationRequest, getChargeAccountMessageRequest, getNotificationsRequest } from './requests';

// Background loads: any failure keeps the stored value.

export function* getNotifications(action: PayloadAction<number>) {
  yield* backgroundLoad('Get Notifications Request.', () => getNotificationsRequest(action.payload), setNotifications2);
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
  yield* backgroundLoad(
    'Get Charge Account Message Request.',
    () => getChargeAccountMessageRequest(action.payload),
    (message) => setChargeAccountMessage(message, action.payload),
  );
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
