import type {
  SeedAbsence,
  SeedBanner,
  SeedChargeAccount,
  SeedComplexPaymentMethod,
  SeedDirectoryEntry,
  SeedFeaturedAd,
  SeedReservation,
  SeedResident,
  SeedSocialArea,
  SeedSurvey,
  SeedSurveyAnswer,
} from './complexTypes';

/** The in-memory data devservices answers from. Route modules add the collections their domain needs. */
export interface SeedData {
  users: SeedUser[];
  complexes: SeedComplex[];
  memberships: SeedMembership[];
  residents: SeedResident[];
  directory: SeedDirectoryEntry[];
  banners: SeedBanner[];
  absences: SeedAbsence[];
  featuredAds: SeedFeaturedAd[];
  surveys: SeedSurvey[];
  surveyAnswers: SeedSurveyAnswer[];
  socialAreas: SeedSocialArea[];
  reservations: SeedReservation[];
  chargeAccounts: SeedChargeAccount[];
  complexPaymentMethods: SeedComplexPaymentMethod[];
  conversations: SeedConversation[];
  visits: SeedVisit[];
  appSettings: SeedAppSettings;
  pqrsTypes: SeedPqrsType[];
  pqrsReports: SeedPqrsReport[];
  notifications: SeedNotification[];
  chargeAccountHelpers: SeedChargeAccountHelper[];
  identificationTypes: SeedIdentificationType[];
  availablePaymentMethods: SeedPaymentMethod[];
  payments: SeedPayment[];
  storeListings: SeedStoreListing[];
  menuItems: SeedMenuItem[];
  boardPosts: SeedBoardPost[];
}

/** A post of a complex's announcement board; `likedBy` holds the ids of the users who like it. */
export interface SeedBoardPost {
  id: number;
  residentialId: number;
  status: 'ACTIVE' | 'INACTIVE';
  /** An address, or a path on this server (given its origin when served). */
  coverPicture: string | null;
  attachment: string[];
  link: string;
  body: string;
  createdAt: string;
  likedBy: number[];
}

/** One function of a complex's menu, with its label in both languages (the route resolves it by Accept-Language). */
export interface SeedMenuItem {
  id: number;
  residentialId: number;
  functionality: string;
  enabled: boolean;
  sortOrder: number;
  labelKey: string;
  labels: { es: string; en: string };
}

export interface UserSettings {
  notifications: boolean;
  sms: boolean;
  email: boolean;
  agreements: boolean;
  language: 'es' | 'en';
}

/** A resident account: the profile the main API hands out, plus what sign-in checks. */
export interface SeedUser {
  id: number;
  email: string;
  /** Development fixture; never print it. */
  password: string;
  /** Bearer tokens currently accepted for this account. */
  tokens: string[];
  role: { id: number; name: string };
  status: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  phoneCountryCode: string;
  countryCode: string;
  documentType: string;
  document: string;
  avatar: string | null;
  settings: UserSettings;
  /** The push token the app registered last; none until it does. */
  messagingToken: string | null;
}

/** A residential complex and the options its administration has turned on. */
export interface SeedComplex {
  id: number;
  name: string;
  PQRSlabel: string;
  allowVisits: boolean;
  allowContacts: boolean;
  allowAi: boolean;
  homeImageBoard: string;
  homeImageBenefits: string;
  homeImageMessage: string;
  homeImageReservation: string;
}

/** A resident's unit in a complex; INACTIVE until the administration activates it. */
export interface SeedMembership {
  userId: number;
  residentialId: number;
  building: string;
  apartment: string;
  status: 'ACTIVE' | 'INACTIVE';
}

/** A PQRS type a complex offers: `name` is the code sent back with a report, `label` what residents see. */
export interface SeedPqrsType {
  residentialId: number;
  name: string;
  label: string;
}

/** A PQRS report as the main API keeps it. */
export interface SeedPqrsReport {
  id: number;
  userId: number;
  residentialId: number;
  type: string;
  description: string;
  imageUrl: string[];
  isImportant: string;
  createdAt: string;
}

/** An entry of a resident's notifications inbox; a deleted one is no longer listed. */
export interface SeedNotification {
  id: number;
  userId: number;
  residentialId: number;
  iconUrl: string;
  subject: string;
  message: string;
  createdAt: string;
  deleted: boolean;
}

/** The help text a complex shows with its charge-account bill. */
export interface SeedChargeAccountHelper {
  residentialId: number;
  message: string;
}

export interface SeedIdentificationType {
  id: string;
  name: string;
}

/** An entry of the payment API's available methods; the PSE one lists its banks. */
export interface SeedPaymentMethod {
  id: string;
  name: string;
  financial_institutions?: { id: string; description: string }[];
}

export type SeedPaymentStatus = 'PAID' | 'PENDING_PAYMENT' | 'PAYMENT_REJECTED';

/** A payment of the payment API; the payer's data is not kept. */
export interface SeedPayment {
  id: number;
  userId: number;
  residentialId: number;
  chargeAccountId: number | string;
  amount: number;
  status: SeedPaymentStatus;
  /** Where the bank page ends. */
  callbackUrl: string;
}

/** A visitor announced at a complex's gate; one record per day of a frequent visit or a short stay. */
export interface SeedVisit {
  id: number;
  userId: number;
  residentialId: number;
  /** "VISIT" for a visitor, "EMPLOYEE" for someone working in the unit. */
  type: 'VISIT' | 'EMPLOYEE';
  visitorFullName: string;
  visitorDocument: string;
  vehicleId: string;
  /** The visit's wall-clock time followed by "Z", as the main API writes it. */
  incomingDate: string;
  status: 'ACTIVE' | 'INACTIVE';
  frequent: boolean;
  frequentId: number | null;
  shortstay: boolean;
  shortstayId: number | null;
  /** "PENDING" while the administration has not approved the stay. */
  shortstayStatus: 'PENDING' | 'APPROVED' | null;
  /** Absent on visits the gate has no access code for yet. */
  qrLink?: string;
  shareLink?: string;
}

/** The main API's own settings: the app's version per platform and the links shown before sign-in. */
export interface SeedAppSettings {
  versions: { platform: string; latestVersion: string; minimumVersion: string }[];
  unregisteredLinks: { label: string; url: string }[];
}

/** An app as the App Store look-up lists it: the published version and the app's store page. */
export interface SeedStoreListing {
  bundleId: string;
  version: string;
  trackViewUrl: string;
}

/** A party to a conversation as the messaging API names authors and senders. */
export interface SeedChatUser {
  uid: string;
  /** The main API's user id, as text. */
  _id: string;
  fullname: string;
  /** The unit, or "admin" / "CELADOR" for the administration and the guard. */
  residentialSpecs: string | null;
  avatar: string | null;
}

export interface SeedChatMessage {
  user: SeedChatUser;
  createdAt: string;
  attachments: string[];
  message: string;
  seen: string[];
}

/** A conversation of the messaging API; `participants` are its parties other than the author `user`. */
export interface SeedConversation {
  uid: string;
  residentialId: number;
  subject: string;
  user: SeedChatUser;
  participants: SeedChatUser[];
  isDefaultGroup: boolean;
  /** False for a read-only conversation: nobody may add a message. */
  canReply: boolean;
  messages: SeedChatMessage[];
  /** Users who deleted it from their list; it stays for the other parties. */
  deletedFor: number[];
}
