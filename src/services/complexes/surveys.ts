/*
 * Loads a complex's surveys and sends the resident's answer to one. Loading goes through the
 * shared background load, while answering raises and lowers the loading flag itself.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { loading, notLoading, setSurveys } from '@/store/generalSlice';

import { backgroundLoad } from '../backgroundLoad';
import type { RequestResult } from '../clients/requestResult';
import { recordCaughtError } from '../crashReporting';
import { lowerLoadingIfCancelled } from '../loadingGuard';
import { answerSurveyRequest, getSurveysRequest, type SurveyAnswer } from './requests';

export function* getSurveys(action: PayloadAction<number>) {
  yield* backgroundLoad(null, () => getSurveysRequest(action.payload), setSurveys);
}

export function* answerSurvey(action: PayloadAction<SurveyAnswer>) {
  try {
    yield put(loading());
    const result: RequestResult = yield call(answerSurveyRequest, action.payload);
    // Lowered before the result is examined, so a refusal or a sign-out clears it too.
    yield put(notLoading());
    // An accepted answer closes the survey card: every active survey leaves until the next load.
    if (!result.signedOut && result.status === 200) yield put(setSurveys([]));
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  } finally {
    // A cancelled saga skips the rest of the try and the catch, and runs only this block.
    yield* lowerLoadingIfCancelled();
  }
}
