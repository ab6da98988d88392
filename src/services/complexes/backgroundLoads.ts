import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { getBannerSuccess, setAbsent, setImportantAnnouncement, setShowContacts } from '@/store/generalSlice';
import type { Absence, Building, ImportantAnnouncement, PublicityItem } from '@/store/types';

import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { complexIdOf } from '../payloads';
import {
  getAbsenceRequest,
  getBannerRequest,
  getImportantAnnouncementRequest,
  getShowContactsRequest,
} from './requests';

// Loads that show nothing while they run and nothing when they fail.

// Without a complex (a resident who has none yet) the Building-addressed loads have nothing to load.

export function* getBanner(action: PayloadAction<Building | undefined>) {
  const residentialId = complexIdOf(action.payload);
  if (residentialId === undefined) return;
  try {
    breadcrumb('Get Banner Request.');
    const result: RequestResult<PublicityItem[]> = yield call(getBannerRequest, residentialId);
    if (!result.signedOut && result.status === 200) yield put(getBannerSuccess(result.resp as PublicityItem[]));
  } catch (error) {
    recordCaughtError(error);
  }
}

export function* getShowContacts(action: PayloadAction<Building | undefined>) {
  const residentialId = complexIdOf(action.payload);
  if (residentialId === undefined) return;
  try {
    breadcrumb('Get Show Contacts.');
    const result: RequestResult<boolean> = yield call(getShowContactsRequest, residentialId);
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
