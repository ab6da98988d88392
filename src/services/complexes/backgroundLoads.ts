import type { PayloadAction } from '@reduxjs/toolkit';

import { getBannerSuccess, setAbsent, setImportantAnnouncement, setShowContacts } from '@/store/generalSlice';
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

// Only an absence in force is kept.
const absenceInForce = (absence: Absence) => setAbsent(absence.isAbsence === true ? absence : null);

export function* getAbsent(action: PayloadAction<number>) {
  yield* backgroundLoad('Get Absence.', () => getAbsenceRequest(action.payload), absenceInForce);
}

const firstAnnouncement = (announcements: ImportantAnnouncement[]) =>
  setImportantAnnouncement(announcements[0] ?? null);

export function* getImportantAnnouncement(action: PayloadAction<number>) {
  yield* backgroundLoad(
    'Get Important Announcement Request.',
    () => getImportantAnnouncementRequest(action.payload),
    firstAnnouncement,
  );
}
