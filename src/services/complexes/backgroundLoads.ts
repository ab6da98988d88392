import type { PayloadAction } from '@reduxjs/toolkit';
import { select } from 'redux-saga/effects';

import { getBannerSuccess, setAbsent, setImportantAnnouncement, setShowContacts } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import type { Absence, Building, ImportantAnnouncement } from '@/store/types';

import { backgroundLoad } from '../backgroundLoad';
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
  yield* backgroundLoad('Get Banner Request.', () => getBannerRequest(residentialId), getBannerSuccess);
}

export function* getShowContacts(action: PayloadAction<Building | undefined>) {
  const residentialId = complexIdOf(action.payload);
  if (residentialId === undefined) return;
  yield* backgroundLoad('Get Show Contacts.', () => getShowContactsRequest(residentialId), setShowContacts);
}

const selectedComplexId = (state: RootState) => state.general.buildings[state.general.selectedBuilding]?.residentialId;

/**
 * Drops the reply for a complex the selection moved away from while it was on its way: the notice of the complex
 * left behind must not show over the new one.
 */
function* stillSelected(residentialId: number) {
  const atStart: number | undefined = yield select(selectedComplexId);
  return (state: RootState) => {
    const now = selectedComplexId(state);
    return now === atStart || now === residentialId;
  };
}

// Only an absence in force is kept.
const absenceInForce = (absence: Absence) => setAbsent(absence.isAbsence === true ? absence : null);

export function* getAbsent(action: PayloadAction<number>) {
  const wanted: (state: RootState) => boolean = yield* stillSelected(action.payload);
  yield* backgroundLoad('Get Absence.', () => getAbsenceRequest(action.payload), absenceInForce, wanted);
}

const firstAnnouncement = (announcements: ImportantAnnouncement[]) =>
  setImportantAnnouncement(announcements[0] ?? null);

export function* getImportantAnnouncement(action: PayloadAction<number>) {
  const wanted: (state: RootState) => boolean = yield* stillSelected(action.payload);
  yield* backgroundLoad(
    'Get Important Announcement Request.',
    () => getImportantAnnouncementRequest(action.payload),
    firstAnnouncement,
    wanted,
  );
}
