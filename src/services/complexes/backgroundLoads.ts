import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { getBannerSuccess, setAbsent, setImportantAnnouncement, setShowContacts } from '@/store/generalSlice';
import type { Absence, Building, ImportantAnnouncement, PublicityItem } from '@/store/types';

import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import {
  getAbsenceRequest,
  getBannerRequest,
  getImportantAnnouncementRequest,
  getShowContactsRequest,
} from './requests';

// Loads that show nothing while they run and nothing when they fail.

export function* getBanner(action: PayloadAction<Building>) {
  try {
    breadcrumb('Get Banner Request.');
    const result: RequestResult<PublicityItem[]> = yield call(getBannerRequest, action.payload.residentialId);
    if (!result.signedOut && result.status === 200) yield put(getBannerSuccess(result.resp as PublicityItem[]));
  } catch (error) {
    recordCaughtError(error);
  }
}

export function* getShowContacts(action: PayloadAction<Building>) {
  try {
    breadcrumb('Get Show Contacts.');
    const result: RequestResult<boolean> = yield call(getShowContactsRequest, action.payload.residentialId);
    if (!result.signedOut && result.status === 200) yield put(setShowContacts(result.resp as boolean));
  } catch (error) {
    recordCaughtError(error);
  }
}

export function* getAbsent(action: PayloadAction<number>) {
  try {
    breadcrumb('Get Absence.');
    const result: RequestResult<Absence> = yield call(getAbsenceRequest, action.payload);
    if (result.signedOut || result.status !== 200) return;
    yield put(setAbsent(result.resp?.isAbsence === true ? result.resp : null));
  } catch (error) {
    recordCaughtError(error);
  }
}

export function* getImportantAnnouncement(action: PayloadAction<number>) {
  try {
    breadcrumb('Get Important Announcement Request.');
    const result: RequestResult<ImportantAnnouncement[]> = yield call(getImportantAnnouncementRequest, action.payload);
    if (result.signedOut || result.status !== 200 || !Array.isArray(result.resp)) return;
    yield put(setImportantAnnouncement(result.resp[0] ?? null));
  } catch (error) {
    recordCaughtError(error);
  }
}
