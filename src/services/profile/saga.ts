/*
 * Binds the profile action names to their handlers and runs the resulting effects together under
 * one `all`. This map sets no rule for repeated actions; it only hands names and handlers to
 * `takeHandlers`.
 */
import { all } from 'redux-saga/effects';

import { takeHandlers } from '../takeModes';
import {
  changePassword,
  getAppVersion,
  getProfile,
  getSettings,
  getUrls,
  updateProfile,
  updateProfileImage,
  updateSettings,
} from './handlers';

export function* profileSaga() {
  yield all(
    takeHandlers('profile', {
      GET_PROFILE_REQUEST: getProfile,
      UPDATE_PROFILE_REQUEST: updateProfile,
      UPDATE_PROFILE_IMAGE_REQUEST: updateProfileImage,
      CHANGE_PASSWORD_REQUEST: changePassword,
      UPDATE_SETTINGS_REQUEST: updateSettings,
      GET_SETTINGS_REQUEST: getSettings,
      GET_APP_VERSION: getAppVersion,
      GET_URLS: getUrls,
    }),
  );
}
