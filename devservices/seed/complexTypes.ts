// Per-complex collections: each record names its complex by `residentialId`; the rest is what the main API sends.

type WeekdayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

/** A person registered in a complex; `id` is their user id, `role.id` 1 the administrator. */
export interface SeedResident {
  residentialId: number;
  id: number;
  firstName: string | null;
  lastName: string | null;
  apartment: string;
  building: string;
  avatar: string | null;
  role: { id: number };
  status: 'ACTIVE' | 'INACTIVE' | 'PENDING';
}

export interface SeedDirectoryEntry {
  residentialId: number;
  id: number;
  name: string;
  phoneNumber?: string;
  whatsapp: string | null;
  isAdmin: boolean;
}

/** An advertising item; only an ACTIVE one is shown by the app. */
export interface SeedBanner {
  residentialId: number;
  status: 'ACTIVE' | 'INACTIVE';
  // A path ("/pages/...") is answered as an address on the server that replies, for the picture and the link.
  imageUrl: string;
  url: string;
  label: string;
}

export interface SeedSocialArea {
  residentialId: number;
  id: number;
  name: string;
  status: 'ACTIVE' | 'INACTIVE';
  socialAreaType: { icon: string };
  rulesOfUse: string | null;
  serviceHours: Partial<Record<WeekdayKey, string[]>>;
  maxHoursReservation: Partial<Record<WeekdayKey, number>>;
  maxPeople: number;
  timeSlotsPerHour: number;
  lockReservationsUntilDays: number;
  espacio: string;
}

/** Start and end are wall-clock times written as ISO texts with a "Z", as the main API sends them. */
export interface SeedReservation {
  id: number;
  residentialId: number;
  userId: number;
  socialAreaId: number;
  reservationStart: string;
  reservationEnd: string;
  status: 'ACTIVE' | 'CANCELLED';
  underMaintenance: boolean;
}

/** A resident's current charge account in a complex (one per resident and complex). */
export interface SeedChargeAccount {
  residentialId: number;
  userId: number;
  id: number;
  status: string;
  month: number;
  year: number;
  expirationFee: string;
  expirationDiscount: string;
  details: { chargeAccountTypeName: string; amount: number; transactionId?: string }[];
  totalCharge: number;
  serviceMessage: string;
  description: string;
}

/** A way to pay that a complex offers; `navigationKey` names the app screen that takes it. */
export interface SeedComplexPaymentMethod {
  residentialId: number;
  available: boolean;
  label: string;
  iconSource: string;
  navigationKey: 'PSEForm' | 'CreditCardForm' | 'CustomPaymentKey';
  webviewURL: string;
  creditCardId: string;
}

/** A yes-or-no survey; an active one is offered until the resident answers it. */
export interface SeedSurvey {
  residentialId: number;
  id: number;
  name: string;
  description: string;
  active: boolean;
}

export interface SeedSurveyAnswer {
  surveyId: number;
  userId: number;
  agree: boolean;
}

/** The administration's absence notice; shown while `isAbsence` is true. */
export interface SeedAbsence {
  residentialId: number;
  isAbsence: boolean;
  title: string;
  message: string;
}

export interface SeedFeaturedAd {
  residentialId: number;
  id: number;
  description: string;
  active: boolean;
}
