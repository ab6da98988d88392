import { all } from 'redux-saga/effects';

import { takeHandlers } from '../takeModes';
import { attachMultipleImages, getPQRSTypes, sendPQRS } from './handlers';
import {
  deleteNotification,
  dispatchLoading,
  dispatchNotLoading,
  getChargeAccountMessage,
  getNotifications,
} from './inboxHandlers';
import { attachImage, sendMessage } from './messageHandlers';

export function* pqrsSaga() {
  yield all(
    takeHandlers('pqrs', {
      GET_PQRS_TYPES: getPQRSTypes,
      SEND_PQRS: sendPQRS,
      SEND_MULTIPLE_IMAGES_REQUEST: attachMultipleImages,
      SEND_IMAGE_REQUEST: attachImage,
      SEND_MESSAGE: sendMessage,
      GET_NOTIFICATIONS: getNotifications,
      DELETE_NOTIFICATION: deleteNotification,
      GET_CHARGE_ACCOUNT_MESSAGE: getChargeAccountMessage,
      LOADING: dispatchLoading,
      NOT_LOADING: dispatchNotLoading,
    }),
  );
}
