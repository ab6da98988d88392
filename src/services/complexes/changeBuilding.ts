import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import {
  changeBuildingStatus,
  getBannerSuccess,
  getContactsSuccess,
  getDirectorySuccess,
  getReservationsSuccess,
  getSocialAreasSuccess,
  notLoading,
  setChats,
  setCuentas,
} from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';

import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { changeBuildingRequest, type ComplexAnswers } from './changeBuildingRequest';

export interface ChangeBuildingPayload {
  residentialId: number;
  notification?: boolean;
  showModal?: boolean;
}

// Two quick changes may answer in either order: only a change to the complex selected when it ends may write.
function isSelected(residentialId: number) {
  return (state: RootState) => {
    const { buildings, selectedBuilding } = state.general;
    const selected = buildings[selectedBuilding];
    return selected !== undefined && String(selected.residentialId) === String(residentialId);
  };
}

function* storeAnswers(answers: ComplexAnswers) {
  if (answers.directory !== undefined) yield put(getDirectorySuccess(answers.directory));
  yield put(getContactsSuccess(answers.residents));
  yield put(getBannerSuccess(answers.banner));
  yield put(getReservationsSuccess(answers.reservations));
  yield put(getSocialAreasSuccess(answers.socialAreas));
  yield put(setChats(answers.chats));
  yield put(setCuentas(answers.cuenta));
}

// After a failed change nothing of the previous complex may stay on show, or payable, under the new one.
function* clearComplexData() {
  yield put(getDirectorySuccess([]));
  yield put(getContactsSuccess([]));
  yield put(getBannerSuccess([]));
  yield put(getReservationsSuccess([]));
  yield put(getSocialAreasSuccess([]));
  yield put(setChats([]));
  yield put(setCuentas(null));
}

// Changes still running, by the order they started in. A change that ends once its complex is no longer selected
// lowers the overlay unless a newer change, the one the resident now waits for, is still loading.
let changesStarted = 0;
const changesRunning = new Set<number>();

function* lowerOverlayUnlessNewerRunning(order: number, showModal: boolean | undefined) {
  if (!showModal || [...changesRunning].some((other) => other > order)) return;
  yield put(changeBuildingStatus(false));
}

/**
 * Reloads a complex's data under the change-of-complex overlay. A failure keeps the overlay up until the
 * shell's reset; a sign-out lowers it.
 */
export function* changeBuilding(action: PayloadAction<ChangeBuildingPayload>) {
  const { residentialId, showModal } = action.payload;
  const order = ++changesStarted;
  changesRunning.add(order);
  try {
    if (showModal) yield put(changeBuildingStatus(true));
    breadcrumb('Change Building Request.');
    const result: RequestResult<ComplexAnswers> = yield call(changeBuildingRequest, residentialId);
    if (result.signedOut) {
      if (showModal) yield put(changeBuildingStatus(false));
      return;
    }
    const current: boolean = yield select(isSelected(residentialId));
    if (!current) {
      yield* lowerOverlayUnlessNewerRunning(order, showModal);
      return;
    }
    if (result.status === 200) {
      yield* storeAnswers(result.resp as ComplexAnswers);
      yield put(changeBuildingStatus(false));
    } else {
      yield* clearComplexData();
    }
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
    const current: boolean = yield select(isSelected(residentialId));
    if (current) yield* clearComplexData();
    else yield* lowerOverlayUnlessNewerRunning(order, showModal);
  } finally {
    changesRunning.delete(order);
  }
}
