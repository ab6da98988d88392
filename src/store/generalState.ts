/*
 * Defines the shape of the general state and the values it starts from. The slice's reducers write
 * these fields, and sign-out spreads the same initial object, so a default set here counts both at
 * launch and after a sign-out. Lists start as empty arrays, so readers can loop over them before
 * anything is loaded. The slice also takes its two language options from here when it turns a
 * server code into a language.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type {
  Absence,
  AppVersionRecord,
  Building,
  ChargeAccount,
  ChatMessage,
  Conversation,
  DeepLinkConversation,
  DirectoryEntry,
  ErrorNotice,
  FinancialInstitution,
  IdentificationType,
  ImportantAnnouncement,
  InboxNotification,
  LanguageOption,
  MenuItem,
  PaymentInfo,
  PaymentMethodEntry,
  PQRSType,
  PublicityItem,
  RecordId,
  Reservation,
  Resident,
  SocialArea,
  SuccessNotice,
  Survey,
  User,
  UserSettings,
  Visit,
} from './types';

// A live handle, not data: the store keeps it out of persistence.
export type NavigationHandle = NavigationProp<ParamListBase>;

export interface GeneralState {
  loading: boolean;
  error: ErrorNotice | null;
  success: SuccessNotice | null;
  /**
   * An object even when signed out, with null fields; the reducers rely on this when they merge
   * into it without a null check.
   */
  user: User;
  selectedBuilding: number;
  buildings: Building[];
  contactList: Resident[];
  socialAreas: SocialArea[];
  reservations: Reservation[];
  settings: UserSettings;
  chats: Conversation[];
  currentChat: ChatMessage[];
  notification: boolean;
  directory: DirectoryEntry[];
  attachments: string[];
  message: Record<string, unknown> | null;
  urls: unknown[];
  navigation: NavigationHandle | null;
  registering: boolean;
  notifications: InboxNotification[];
  updateChats: boolean;
  updateNotifications: boolean;
  goToNotifications: boolean;
  identificationTypes: IdentificationType[];
  financialInstitutions: FinancialInstitution[];
  external_bank_url: string | null;
  /**
   * Raised by `setExternalBankURL` together with the URL and `paymentId`.
   * `removeNavigationExternalBank` lowers just this flag, so the other two keep their values.
   */
  navigateToExternalBank: boolean;
  cuenta: ChargeAccount | null;
  paymentId: RecordId | null;
  paymentInfo: PaymentInfo | null;
  paymentMethods: PaymentMethodEntry[];
  /** The complex `paymentMethods` were loaded for: the list is another complex's after a change of complex. */
  paymentMethodsResidentialId: number | null;
  ipAddress: string | null;
  /**
   * Holds `true`, not null, until a record is set. A truthiness test passes in both cases, so
   * compare with `true` before reading the record's fields.
   */
  appVersion: AppVersionRecord | true;
  pqrsTypes: PQRSType[];
  sendPQRS: boolean;
  visits: Visit[];
  goToVisits: boolean;
  banner: PublicityItem | null;
  buildingLoading: boolean;
  chargeAccountMessage: string;
  /** The complex `chargeAccountMessage` was loaded for. */
  chargeAccountMessageResidentialId: number | null;
  fromDeepLink: DeepLinkConversation | null;
  absent: Absence | null;
  showContacts: boolean;
  language: LanguageOption;
  surveys: Survey[];
  announcement: ImportantAnnouncement | null;
  menuItems: MenuItem[];
}

export const spanishOption: LanguageOption = { code: 'es', name: 'Español' };
export const englishOption: LanguageOption = { code: 'en', name: 'English' };

/**
 * The same object is used at launch and at each sign-out. Immer copies before it changes, so
 * filling in a user at sign-in leaves this constant as it is.
 */
const signedOutUser: User = {
  id: null,
  token: null,
  firstName: null,
  lastName: null,
  email: null,
  status: null,
  countryCode: null,
  phoneNumber: null,
  documentType: null,
  document: null,
  avatar: null,
  building: null,
  apartment: null,
};

/**
 * A field added to `GeneralState` needs a value here too, and that is the value sign-out gives it
 * unless `logout` keeps the field.
 */
export const initialGeneralState: GeneralState = {
  loading: false,
  error: null,
  success: null,
  user: signedOutUser,
  selectedBuilding: 0,
  buildings: [],
  contactList: [],
  socialAreas: [],
  reservations: [],
  settings: { notifications: false, sms: false, email: false, agreements: true },
  chats: [],
  currentChat: [],
  notification: false,
  directory: [],
  attachments: [],
  message: null,
  urls: [],
  navigation: null,
  registering: false,
  notifications: [],
  updateChats: false,
  updateNotifications: false,
  goToNotifications: false,
  identificationTypes: [],
  financialInstitutions: [],
  external_bank_url: null,
  navigateToExternalBank: false,
  cuenta: null,
  paymentId: null,
  paymentInfo: null,
  paymentMethods: [],
  paymentMethodsResidentialId: null,
  ipAddress: null,
  appVersion: true,
  pqrsTypes: [],
  sendPQRS: false,
  visits: [],
  goToVisits: false,
  banner: null,
  buildingLoading: false,
  chargeAccountMessage: '',
  chargeAccountMessageResidentialId: null,
  fromDeepLink: null,
  absent: null,
  showContacts: false,
  language: spanishOption,
  surveys: [],
  announcement: null,
  menuItems: [],
};
