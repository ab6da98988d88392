/** The in-memory data devservices answers from. Route modules add the collections their domain needs. */
export interface SeedData {
  users: SeedUser[];
  complexes: SeedComplex[];
  memberships: SeedMembership[];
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
