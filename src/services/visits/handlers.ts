import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { textFor } from '@/i18n/translations';
import { loading, notLoading, setVisits, showError, showSuccess, visitsNavigation } from '@/store/generalSlice';
import { setDefault } from '@/store/inputsSlice';
import type { RecordId, SuccessNotice, Visit } from '@/store/types';

import { isFilledText } from '../clients/replyShapes';
import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { selectLanguageCode } from '../selectors';
import { errorNotice } from '../notices';
import type { PayloadDispatch, StateSnapshot } from '../payloads';
import {
  createFrequentVisitRequest,
  createShortStayVisitRequest,
  createVisitRequest,
  deleteVisitFrequentAllRequest,
  deleteVisitFrequentRequest,
  deleteVisitRequest,
  deleteVisitShortStayAllRequest,
  deleteVisitShortStayRequest,
  getAllVisitsRequest,
  selectedComplexId,
} from './requests';
import { frequentVisitBody, shortStayVisitBody, singleVisitBody, type VisitChoices } from './visitBodies';
import { visitDayOf, type VisitDay } from './visitWindow';

interface VisitPayload {
  getState: StateSnapshot;
  dispatch?: PayloadDispatch;
  // The day whose window is loaded (after a change, the changed visit's day).
  day: VisitDay;
}

export interface CreateVisitPayload extends VisitPayload, VisitChoices {
  isFrequent: boolean;
  isShortStay: boolean;
  // Sent by the form; the visit date is read from the snapshot's inputs.
  incomingDate?: VisitDay;
}

export interface DeleteVisitPayload extends VisitPayload {
  // The series id of a frequent visit or a short stay, else the visit's own id.
  id: RecordId;
  // The visit's `incomingDate` as the service sent it.
  day: string;
  all: boolean;
  frequent: boolean;
  shortVisit?: boolean;
}

function creation(payload: CreateVisitPayload) {
  const { inputs } = payload.getState;
  const residentialId = selectedComplexId(payload.getState);
  if (payload.isFrequent) return call(createFrequentVisitRequest, frequentVisitBody(inputs, residentialId, payload));
  if (payload.isShortStay) return call(createShortStayVisitRequest, shortStayVisitBody(inputs, residentialId, payload));
  return call(createVisitRequest, singleVisitBody(inputs, residentialId, payload));
}

// A frequent visit wins over a short stay.
function deletion(payload: DeleteVisitPayload, code: string | undefined) {
  const { id, day, all, frequent, shortVisit } = payload;
  const occurrence = () => ({ incomingDate: day, residentialId: selectedComplexId(payload.getState) });
  if (frequent) {
    return all
      ? call(deleteVisitFrequentAllRequest, id, code)
      : call(deleteVisitFrequentRequest, id, occurrence(), code);
  }
  if (shortVisit) {
    return all
      ? call(deleteVisitShortStayAllRequest, id, code)
      : call(deleteVisitShortStayRequest, id, occurrence(), code);
  }
  return call(deleteVisitRequest, id, code);
}

/**
 * The QR data and share link of a created visit: the first one's when the service answers with a list. An empty or
 * non-text link is none, so the notice shows its check mark rather than a blank code or a share button to nowhere.
 */
function createdVisitLinks(reply: unknown): Pick<SuccessNotice, 'qrCode' | 'shareLink'> {
  const visit = (Array.isArray(reply) && reply.length > 0 ? reply[0] : reply) as Partial<Visit> | null | undefined;
  const linkOrNone = (link: unknown) => (isFilledText(link) ? link : undefined);
  return { qrCode: linkOrNone(visit?.qrLink), shareLink: linkOrNone(visit?.shareLink) };
}

/**
 * The reload after a change that the service accepted; stores the new list when it comes. Its failure, an
 * exception included, must not turn that change into a reported failure: the old list stays and the change is
 * still confirmed. Resolves false when the reload ended in the 401 sign-out, so the caller stops quietly.
 */
function* reloadAfterChange(snapshot: StateSnapshot, day: VisitDay) {
  try {
    const result: RequestResult<Visit[] | undefined | string> = yield call(getAllVisitsRequest, snapshot, day);
    if (result.signedOut) return false;
    if (result.status === 200) yield put(setVisits(result.resp as Visit[] | undefined));
  } catch (error) {
    recordCaughtError(error);
  }
  return true;
}

export function* createVisit(action: PayloadAction<CreateVisitPayload>) {
  const code: string | undefined = yield select(selectLanguageCode);
  const { getState: snapshot, day } = action.payload;
  try {
    yield put(loading());
    breadcrumb('Create Visit Request.');
    const created: RequestResult = yield creation(action.payload);
    if (created.signedOut) {
      yield put(notLoading());
      return;
    }
    if (created.status !== 200) {
      yield put(notLoading());
      yield put(showError(errorNotice(code, 'VISITS', created.resp)));
      return;
    }
    const stillSignedIn: boolean = yield call(reloadAfterChange, snapshot, day);
    if (!stillSignedIn) {
      yield put(notLoading());
      return;
    }
    // The visit exists: its QR code and link are shown whatever the reload did, so nobody books it twice.
    yield put(visitsNavigation(true));
    yield put(notLoading());
    yield put(setDefault('visit'));
    yield put(
      showSuccess({
        title: textFor(code, 'VISITS'),
        message: textFor(code, 'SAVED_VISITOR'),
        ...createdVisitLinks(created.resp),
      }),
    );
  } catch (error) {
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'VISITS')));
    recordCaughtError(error);
  }
}

export function* getAllVisits(action: PayloadAction<VisitPayload>) {
  const code: string | undefined = yield select(selectLanguageCode);
  const { getState: snapshot, day } = action.payload;
  try {
    yield put(loading());
    breadcrumb('Get All Visits Request.');
    const result: RequestResult<Visit[] | undefined | string> = yield call(getAllVisitsRequest, snapshot, day);
    if (!result.signedOut && result.status === 200) {
      yield put(setVisits(result.resp as Visit[] | undefined));
      yield put(notLoading());
      yield put(setDefault('visit'));
      return;
    }
    // A failed listing shows nothing; the calendar keeps what it had.
    yield put(notLoading());
  } catch (error) {
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'VISITS')));
    recordCaughtError(error);
  }
}

export function* deleteVisit(action: PayloadAction<DeleteVisitPayload>) {
  const code: string | undefined = yield select(selectLanguageCode);
  const { getState: snapshot, day } = action.payload;
  try {
    yield put(loading());
    breadcrumb('Delete Visit Request.');
    const deleted: RequestResult = yield deletion(action.payload, code);
    if (deleted.signedOut) {
      yield put(notLoading());
      return;
    }
    if (deleted.status !== 200) {
      yield put(notLoading());
      yield put(showError(errorNotice(code, 'VISITS', deleted.resp)));
      return;
    }
    const stillSignedIn: boolean = yield call(reloadAfterChange, snapshot, visitDayOf(day));
    if (!stillSignedIn) {
      yield put(notLoading());
      return;
    }
    yield put(notLoading());
    yield put(setDefault('visit'));
    yield put(showSuccess({ title: textFor(code, 'VISITS'), message: textFor(code, 'DELETED_VISIT') }));
  } catch (error) {
    yield put(notLoading());
    yield put(showError(errorNotice(code, 'VISITS')));
    recordCaughtError(error);
  }
}
