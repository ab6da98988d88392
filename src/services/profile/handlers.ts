import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { textFor } from '@/i18n/translations';
import {
  cambioContraseñaSuccess,
  getProfileSuccess,
  getSettingsSuccess,
  loading,
  notLoading,
  setAppVersion,
  setUrls,
  showError,
  updateProfileSuccess,
} from '@/store/generalSlice';
import { setDefault, setProfile } from '@/store/inputsSlice';
import type { AppVersionRecord, Profile, UpdatedProfile, UserSettings } from '@/store/types';

import { busyLoad } from '../busyLoad';
import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { selectLanguageCode } from '../selectors';
import { errorNotice } from '../notices';
import type { StateSnapshot } from '../payloads';
import {
  changePasswordRequest,
  getAppVersionRequest,
  getProfileRequest,
  getSettingsRequest,
  getUrlsRequest,
  updateProfileImageRequest,
  updateProfileRequest,
  updateSettingsRequest,
  type AppVersionQuery,
} from './requests';

type SettingsOutcome = 'loaded' | 'failed' | 'signedOut';

// The settings load on its own, and as a step of the profile load and of a settings change.
function* loadSettings() {
  const code: string | undefined = yield select(selectLanguageCode);
  try {
    breadcrumb('Get Settings Request.');
    const result: RequestResult<UserSettings> = yield call(getSettingsRequest);
    if (result.signedOut) return 'signedOut' satisfies SettingsOutcome;
    if (result.status === 200) {
      yield put(getSettingsSuccess(result.resp as UserSettings));
      return 'loaded' satisfies SettingsOutcome;
    }
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'PROFILE', result.resp)));
  } catch (error) {
    recordCaughtError(error);
  }
  return 'failed' satisfies SettingsOutcome;
}

export function* getSettings() {
  yield call(loadSettings);
}

// Not raised here: the sign-in raised `loading` and the stored profile lowers it.
export function* getProfile() {
  try {
    breadcrumb('Get Profile Request.');
    const result: RequestResult<Profile> = yield call(getProfileRequest);
    if (result.signedOut) return;
    if (result.status !== 200) {
      yield put(notLoading());
      return;
    }
    const settings: SettingsOutcome = yield call(loadSettings);
    if (settings === 'signedOut') return;
    const profile = result.resp as Profile;
    yield put(setProfile(profile));
    yield put(getProfileSuccess(profile));
  } catch (error) {
    recordCaughtError(error);
  }
}

interface UpdateProfilePayload {
  getState: StateSnapshot;
}

export function* updateProfile(action: PayloadAction<UpdateProfilePayload>) {
  const { inputs, general } = action.payload.getState;
  try {
    yield put(loading());
    breadcrumb('Update Profile Request.');
    const result: RequestResult<UpdatedProfile> = yield call(updateProfileRequest, inputs, general.user.documentType);
    if (!result.signedOut && result.status === 200) {
      // Lowers `loading` and shows the success notice itself.
      yield put(updateProfileSuccess(result.resp as UpdatedProfile));
      return;
    }
    yield put(notLoading());
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  }
}

// A newer upload replaces this one; the busy load lowers the flag for the dropped run.
export function* updateProfileImage(action: PayloadAction<FormData>) {
  yield* busyLoad('Update Profile Image Request.', () => updateProfileImageRequest(action.payload), getProfileSuccess);
}

interface ChangePasswordPayload {
  getState: StateSnapshot;
  // True from the profile screen, where the resident is signed in.
  logged?: boolean;
}

export function* changePassword(action: PayloadAction<ChangePasswordPayload>) {
  const code: string | undefined = yield select(selectLanguageCode);
  const { getState: snapshot, logged } = action.payload;
  try {
    yield put(loading());
    breadcrumb('Change Password Request.');
    const result: RequestResult = yield call(
      changePasswordRequest,
      snapshot.inputs.input_old_password,
      snapshot.inputs.input_new_password,
    );
    if (result.signedOut) {
      yield put(notLoading());
      return;
    }
    if (result.status === 200) {
      const message = textFor(code, logged === true ? 'CHANGE_PASSWORD_SUCCESS_1' : 'CHANGE_PASSWORD_SEND_EMAIL');
      yield put(cambioContraseñaSuccess(message));
      yield put(notLoading());
      yield put(setDefault('changePassword'));
      return;
    }
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'PASSWORD', result.resp)));
  } catch (error) {
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'PASSWORD')));
    recordCaughtError(error);
  }
}

export interface SettingsChangeMeta {
  // Called when the change was not saved, so the screen that moved a switch can show the stored value again.
  onNotSaved?: () => void;
}

export function* updateSettings(action: PayloadAction<Partial<UserSettings>> & { meta?: SettingsChangeMeta }) {
  const code: string | undefined = yield select(selectLanguageCode);
  try {
    breadcrumb('Update Settings Request.');
    const result: RequestResult = yield call(updateSettingsRequest, action.payload);
    if (result.signedOut) return;
    if (result.status === 200) {
      // The stored settings and language follow what the service confirms.
      yield call(loadSettings);
      return;
    }
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'PROFILE', result.resp)));
    action.meta?.onNotSaved?.();
  } catch (error) {
    recordCaughtError(error);
    action.meta?.onNotSaved?.();
  }
}

export function* getAppVersion(action: PayloadAction<AppVersionQuery>) {
  try {
    breadcrumb('Get App Version Request.');
    const result: RequestResult = yield call(getAppVersionRequest, action.payload);
    if (result.signedOut) return;
    if (result.status === 200) {
      yield put(setAppVersion(result.resp as AppVersionRecord));
      return;
    }
    yield put(notLoading());
  } catch (error) {
    recordCaughtError(error);
  }
}

export function* getUrls() {
  yield* busyLoad('Get Urls Request.', getUrlsRequest, setUrls);
}
