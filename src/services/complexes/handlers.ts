import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import {
  addBuildingSuccess,
  getBuildingsSuccess,
  getContactsSuccess,
  getDirectorySuccess,
  loading,
  notLoading,
  selectBuilding,
  showError,
} from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import type { AddBuildingAnswer, Building, DirectoryEntry, Resident } from '@/store/types';

import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { selectLanguageCode } from '../selectors';
import { errorNotice } from '../notices';
import { complexIdOf, type PayloadDispatch } from '../payloads';
import { loadSocialAreas } from '../reservations/handlers';
import { sagaActions } from '../sagaActions';
import { lowerLoadingIfCancelled } from '../loadingGuard';
import { addBuildingRequest, getBuildingsRequest, getContactListRequest, getDirectoryRequest } from './requests';

const selectedIndex = (state: RootState) => state.general.selectedBuilding;

/** The active residents of a complex; also a step of the complex list. False after a 401 sign-out. */
export function* loadContactList(residentialId: number) {
  try {
    breadcrumb('Get Contact List Request.');
    const result: RequestResult<Resident[]> = yield call(getContactListRequest, residentialId);
    if (result.signedOut) return false;
    if (result.status === 200) yield put(getContactsSuccess(result.resp as Resident[]));
    else yield put(notLoading());
    return true;
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
    return true;
  }
}

/** The complex's directory; also a step of the complex list. False after a 401 sign-out. */
export function* loadDirectory(residentialId: number) {
  try {
    breadcrumb('Get Directory Request.');
    const result: RequestResult<DirectoryEntry[] | undefined> = yield call(getDirectoryRequest, residentialId);
    if (result.signedOut) return false;
    if (result.status !== 200) yield put(notLoading());
    else if (result.resp !== undefined) yield put(getDirectorySuccess(result.resp));
    return true;
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
    return true;
  }
}

const followUpLoads = [loadSocialAreas, loadContactList, loadDirectory];

/**
 * The resident's complexes, then the areas, reservations, residents and directory of the selected one
 * (the first when the selection lies outside the new list). False after a 401 sign-out.
 */
export function* loadBuildings() {
  try {
    yield put(loading());
    breadcrumb('Get Buildings Request.');
    const result: RequestResult<Building[] | undefined> = yield call(getBuildingsRequest);
    if (result.signedOut || result.status !== 200) {
      yield put(notLoading());
      return !result.signedOut;
    }
    const list = result.resp;
    if (list !== undefined) yield put(getBuildingsSuccess(list));
    yield put(notLoading());
    if (list === undefined || list.length === 0) return true;
    const selected: number = yield select(selectedIndex);
    const complex = list[selected] ?? list[0];
    for (const load of followUpLoads) {
      const signedIn: boolean = yield call(load, complex.residentialId);
      if (!signedIn) return false;
    }
    return true;
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
    return true;
  } finally {
    yield* lowerLoadingIfCancelled();
  }
}

export function* getBuildings() {
  yield call(loadBuildings);
}

interface AddBuildingPayload {
  // From a complex link this may be a text with a tail, such as "12?timestamp=1700000000".
  residentialId: string | number;
  apartment: string | null;
  building?: string | null;
  dispatch?: PayloadDispatch;
}

export function* addBuilding(action: PayloadAction<AddBuildingPayload>) {
  const code: string | undefined = yield select(selectLanguageCode);
  const { residentialId, apartment, building, dispatch } = action.payload;
  try {
    yield put(loading());
    breadcrumb('Add Building Request.');
    const result: RequestResult<AddBuildingAnswer> = yield call(addBuildingRequest, {
      residentialId: parseInt(String(residentialId), 10),
      ...(building === undefined || building === null ? {} : { building }),
      apartment,
    });
    if (result.signedOut) {
      yield put(notLoading());
      return;
    }
    if (result.status !== 200) {
      yield put(showError(errorNotice(code, 'REGISTER', result.message)));
      yield put(notLoading());
      return;
    }
    yield put({ type: sagaActions.GET_PROFILE_REQUEST, payload: dispatch });
    const signedIn: boolean = yield call(loadBuildings);
    if (!signedIn) return;
    yield put(addBuildingSuccess(result.resp as AddBuildingAnswer));
    yield put(notLoading());
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  }
}

export function* setBuildingChange(action: PayloadAction<number>) {
  try {
    // Only an index selects: anything else would leave no complex selected, and saved so.
    if (Number.isInteger(action.payload) && action.payload >= 0) yield put(selectBuilding(action.payload));
  } catch {
    // Selecting cannot fail in a way worth a crash report.
  }
}

// Without a complex (a resident who has none yet) there is nothing to load.

export function* getContactList(action: PayloadAction<Building | undefined>) {
  const residentialId = complexIdOf(action.payload);
  if (residentialId !== undefined) yield call(loadContactList, residentialId);
}

export function* getDirectory(action: PayloadAction<Building | undefined>) {
  const residentialId = complexIdOf(action.payload);
  if (residentialId !== undefined) yield call(loadDirectory, residentialId);
}
