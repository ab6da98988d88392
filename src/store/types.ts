// Records held in the store. Server records are kept as the server sends them; the fields typed here are the
// ones the app reads or writes.
import type { LanguageCode } from '@/i18n/translations';

// An identity whose form the services do not fix (number or text).
export type RecordId = number | string;

export type ActiveStatus = 'ACTIVE' | 'INACTIVE';

// A phone country: `code` is the dialling prefix (digits as text), `name` the country's letter code.
export interface CountryCode {
  code: string;
  name: string;
}

// The signed-in resident; every field is null while signed out, and a null `token` means signed out.
export interface User {
  id: number | null;
  token: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  status: string | null;
  countryCode: CountryCode | null;
  phoneNumber: string | null;
  documentType: string | null;
  document: string | null;
  avatar: string | null;
  building: string | null;
  apartment: string | null;
}

// The resident's membership in one complex.
export interface Building {
  residentialId: number;
  name: string;
  apartment: string;
  status: ActiveStatus;
  PQRSlabel: string;
  allowVisits: boolean;
  allowContacts: boolean;
  allowAi: boolean;
  homeImageBoard: string | null;
  homeImageBenefits: string | null;
  homeImageMessage: string | null;
  homeImageReservation: string | null;
}

export interface Resident {
  id: number;
  firstName: string | null;
  lastName: string | null;
  apartment: string;
  building: string;
  avatar: string | null;
  // `id` 1 marks the administrator.
  role: { id: number };
  status: string;
}

export interface DirectoryEntry {
  id: number;
  name: string;
  phoneNumber?: string;
  whatsapp: string | null;
  isAdmin: boolean;
}

// Weekday keys "mon" to "sun".
export type WeekdayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export interface SocialArea {
  id: number;
  name: string;
  status: string;
  socialAreaType: { icon: string };
  rulesOfUse: string | null;
  // Hour-range texts such as "8-12" per weekday.
  serviceHours: Partial<Record<WeekdayKey, string[]>>;
  // Slots one resident may hold per weekday.
  maxHoursReservation: Partial<Record<WeekdayKey, number>>;
  maxPeople: number;
  // Slot length in minutes.
  timeSlotsPerHour: number;
  // Days ahead that can be booked; 0 for no limit.
  lockReservationsUntilDays: number;
  espacio?: string;
}

export interface Reservation {
  id: number;
  // ISO date-time texts read as local wall-clock time (a trailing "Z" is dropped).
  reservationStart: string;
  reservationEnd: string;
  socialArea: { id: number };
  status: string;
  user: { id: number };
}

export interface UserSettings {
  notifications: boolean;
  sms: boolean;
  email: boolean;
  agreements: boolean;
  language?: string;
}

export interface ChatUser {
  uid?: string;
  // The user id as text.
  _id: string;
  fullname: string;
  // The sender's unit, or "celador" / "admin" in any letter case.
  residentialSpecs: string | null;
  avatar: string | null;
}

export interface ChatMessage {
  // The conversation's `uid`; a pending copy built on the device has none yet.
  conversationId?: string;
  user: ChatUser;
  // ISO date-time text, an instant.
  createdAt: string;
  // When present, the message's time instead of `createdAt`.
  timestamp?: string;
  attachments: string[];
  message: string;
  seen: unknown[];
  // Fields of a copy shown before the server confirms it.
  _id?: string;
  auxId?: string;
  notSent?: boolean;
  error?: boolean;
  participants?: string[];
}

export interface Conversation {
  uid: string;
  subject: string;
  // User-id texts; one entry means a one-to-one conversation.
  participants: string[];
  isDefaultGroup: boolean;
  user: ChatUser;
  lastMessage?: ChatMessage;
  canReply: boolean;
  // Present in the summaries the socket sends.
  residentialId?: number;
}

// The addressee of a conversation created by its first message.
export interface ChatParticipant {
  id: string;
  firstName: string;
  lastName: string;
  avatar: null;
  specs: string;
}

export interface ConversationDetail {
  conversation: { uid: string; subject: string; user: { _id: string; fullname: string } };
  participants: { userId: string; fullname: string; avatar: string | null; residentialSpecs: string | null }[];
  returnMessages: ChatMessage[];
}

export interface InboxNotification {
  id: RecordId;
  iconUrl: string;
  subject: string;
  message: string;
  createdAt: string;
}

export interface ChargeAccountDetail {
  chargeAccountTypeName: string;
  amount: number;
  transactionId: RecordId;
}

export interface ChargeAccount {
  id: RecordId;
  // "ACTIVE" when payable.
  status: string;
  month: number;
  year: number;
  expirationFee: string;
  expirationDiscount: string;
  details: ChargeAccountDetail[];
  totalCharge: number;
  serviceMessage: string;
  description: string;
  // Set on the device: the payment created for this account.
  pagoId?: RecordId;
}

export interface PaymentInfo {
  status: 'PAID' | 'PENDING_PAYMENT' | 'PAYMENT_REJECTED';
  // Set on the device: the payment whose status this is, so a status is never read as another payment's.
  paymentId?: RecordId;
}

export interface PaymentMethodEntry {
  available: boolean;
  label: string;
  iconSource: string;
  navigationKey: 'PSEForm' | 'CreditCardForm' | 'CustomPaymentKey';
  webviewURL: string;
  creditCardId: RecordId;
}

export interface IdentificationType {
  id: RecordId;
  name: string;
}

export interface FinancialInstitution {
  id: RecordId;
  description: string;
}

export interface PQRSType {
  // The type code sent with a report.
  name: string;
  label: string;
}

export interface Visit {
  id: number;
  // "VISIT" for a visitor, another value for an employee.
  type: string;
  visitorFullName: string;
  visitorDocument: string;
  vehicleId: string;
  // ISO date-time text read as local wall-clock time.
  incomingDate: string;
  status: string;
  frequent: boolean;
  shortstay: boolean;
  frequentId: RecordId | null;
  shortstayId: RecordId | null;
  shortstayStatus: string | null;
  qrLink: string;
  shareLink: string;
}

export interface PublicityItem {
  status: string;
  imageUrl: string;
  url: string;
  label: string;
}

export interface Absence {
  isAbsence: boolean;
  title: string;
  message: string;
}

export interface Survey {
  id: RecordId;
  name: string;
  description: string;
}

export interface ImportantAnnouncement {
  // May contain links.
  description: string;
}

export interface MenuItem {
  id: number;
  residentialId: number;
  functionality: string;
  enabled: boolean;
  sortOrder: number;
  imageUrl: string | null;
  labelKey: string;
  resolvedImageUrl?: string | null;
  resolvedLabel: string;
}

export interface LanguageOption {
  code: LanguageCode;
  name: 'Español' | 'English';
}

export interface ErrorNotice {
  title: string;
  message: string;
}

export interface SuccessNotice {
  title: string;
  message: string;
  // The `qrLink` of a visit just created.
  qrCode?: string;
  shareLink?: string;
}

// A conversation opened from a link, waiting to be shown.
export interface DeepLinkConversation {
  item: ConversationDetail;
  item2: ChatMessage[];
}

// The version service's answer; no screen reads it.
export type AppVersionRecord = Record<string, unknown>;

// Replies that slice actions take apart.

export interface SignInAnswer {
  id: number;
  token: string;
  email: string;
  firstName: string;
  lastName: string;
  status: string;
}

export interface UpdatedProfile {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  // Dialling prefix.
  phoneCountryCode: string;
  // Country letters.
  countryCode: string;
  document: string;
  documentType: string;
}

export interface Profile extends UpdatedProfile {
  avatar: string | null;
  settings?: { language?: string };
}

export interface AddBuildingAnswer {
  residential: { name: string };
}
