import { boardPosts } from './board';
import { chargeAccounts, complexPaymentMethods } from './chargeAccounts';
import { complexes, memberships } from './complexes';
import { absences, banners, directory, featuredAds, residents, surveyAnswers, surveys } from './complexServices';
import { conversations } from './conversations';
import { menuItems } from './menus';
import { notifications } from './notifications';
import { availablePaymentMethods, chargeAccountHelpers, identificationTypes, payments } from './payments';
import { pqrsReports, pqrsTypes } from './pqrs';
import { recentConversations, recentNotifications } from './recent';
import { reservations, socialAreas } from './reservations';
import { appSettings } from './settings';
import { storeListings } from './storeListings';
import type { SeedData } from './types';
import { users } from './users';
import { visits } from './visits';

export type { SeedBoardPost, SeedComplex, SeedData, SeedMembership, SeedUser, UserSettings } from './types';

export const defaultSeed: SeedData = {
  users,
  complexes,
  memberships,
  residents,
  directory,
  banners,
  absences,
  featuredAds,
  surveys,
  surveyAnswers,
  socialAreas,
  reservations,
  chargeAccounts,
  complexPaymentMethods,
  // Read at each load, so the recent records are dated from that reset.
  get conversations() {
    return [...conversations, ...recentConversations()];
  },
  visits,
  appSettings,
  pqrsTypes,
  pqrsReports,
  get notifications() {
    return [...notifications, ...recentNotifications()];
  },
  chargeAccountHelpers,
  identificationTypes,
  availablePaymentMethods,
  payments,
  storeListings,
  menuItems,
  boardPosts,
};

/** A deep copy, so one server instance (or one test) never changes another's data or the seed itself. */
export function loadSeed(seed: SeedData = defaultSeed): SeedData {
  return structuredClone(seed);
}

/** Puts fresh seed data into `data` in place, so references held by tests and routes stay valid. */
export function reseed(data: SeedData, seed: SeedData = defaultSeed): void {
  Object.assign(data, loadSeed(seed));
}
