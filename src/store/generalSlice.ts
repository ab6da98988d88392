import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { textFor, type TranslationKey } from '@/i18n/translations';
import type {
  Absence,
  AddBuildingAnswer,
  AppVersionRecord,
  Building,
  ChargeAccount,
  ChatMessage,
  Conversation,
  CountryCode,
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
  Profile,
  PublicityItem,
  RecordId,
  Reservation,
  Resident,
  SignInAnswer,
  SocialArea,
  SuccessNotice,
  Survey,
  UpdatedProfile,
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
  navigateToExternalBank: boolean;
  cuenta: ChargeAccount | null;
  paymentId: RecordId | null;
  paymentInfo: PaymentInfo | null;
  paymentMethods: PaymentMethodEntry[];
  ipAddress: string | null;
  appVersion: AppVersionRecord | true;
  pqrsTypes: PQRSType[];
  sendPQRS: boolean;
  visits: Visit[];
  goToVisits: boolean;
  banner: PublicityItem | null;
  buildingLoading: boolean;
  chargeAccountMessage: string;
  fromDeepLink: DeepLinkConversation | null;
  absent: Absence | null;
  showContacts: boolean;
  language: LanguageOption;
  surveys: Survey[];
  announcement: ImportantAnnouncement | null;
  menuItems: MenuItem[];
}

const spanish: LanguageOption = { code: 'es', name: 'Español' };
const english: LanguageOption = { code: 'en', name: 'English' };

// The services store "es" or "en"; anything but "es", a missing value included, means English.
function languageFromServer(code: string | undefined): LanguageOption {
  return code === 'es' ? spanish : english;
}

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
  ipAddress: null,
  appVersion: true,
  pqrsTypes: [],
  sendPQRS: false,
  visits: [],
  goToVisits: false,
  banner: null,
  buildingLoading: false,
  chargeAccountMessage: '',
  fromDeepLink: null,
  absent: null,
  showContacts: false,
  language: spanish,
  surveys: [],
  announcement: null,
  menuItems: [],
};

function text(state: GeneralState, key: TranslationKey): string {
  return textFor(state.language.code, key);
}

function timeOfLastMessage(chat: Conversation): number {
  return Date.parse(chat.lastMessage?.createdAt ?? '');
}

// Newest last message first; a conversation without a readable time compares equal to any other.
function newestFirst(a: Conversation, b: Conversation): number {
  const ta = timeOfLastMessage(a);
  const tb = timeOfLastMessage(b);
  if (Number.isNaN(ta) || Number.isNaN(tb)) return 0;
  return tb - ta;
}

function sortChats(chats: Conversation[]): void {
  if (chats.length > 1) chats.sort(newestFirst);
}

function countryCodeOf(profile: UpdatedProfile): CountryCode {
  return { code: profile.phoneCountryCode, name: profile.countryCode };
}

export interface SendTextSuccessPayload {
  conversationId: string;
  payload: Conversation & { lastMessage: ChatMessage };
  currentChat?: boolean;
}

export const generalSlice = createSlice({
  name: 'generalSlice',
  initialState: initialGeneralState,
  reducers: {
    // Direct setters.
    getBuildingsSuccess(state, action: PayloadAction<Building[]>) {
      state.buildings = action.payload;
    },
    selectBuilding(state, action: PayloadAction<number>) {
      state.selectedBuilding = action.payload;
    },
    getContactsSuccess(state, action: PayloadAction<Resident[]>) {
      state.contactList = action.payload;
    },
    getSocialAreasSuccess(state, action: PayloadAction<SocialArea[]>) {
      state.socialAreas = action.payload;
    },
    getReservationsSuccess(state, action: PayloadAction<Reservation[]>) {
      state.reservations = action.payload;
    },
    getDirectorySuccess(state, action: PayloadAction<DirectoryEntry[]>) {
      state.directory = action.payload;
    },
    setAbsent(state, action: PayloadAction<Absence | null>) {
      state.absent = action.payload;
    },
    setImportantAnnouncement(state, action: PayloadAction<ImportantAnnouncement | null>) {
      state.announcement = action.payload;
    },
    setShowContacts(state, action: PayloadAction<boolean>) {
      state.showContacts = action.payload;
    },
    setSurveys(state, action: PayloadAction<Survey[]>) {
      state.surveys = action.payload;
    },
    setMenuItems(state, action: PayloadAction<MenuItem[]>) {
      state.menuItems = action.payload;
    },
    setNavigation(state, action: PayloadAction<NavigationHandle | null>) {
      state.navigation = action.payload;
    },
    setFromDeepLink(state, action: PayloadAction<DeepLinkConversation | null>) {
      state.fromDeepLink = action.payload;
    },
    setNotifications2(state, action: PayloadAction<InboxNotification[]>) {
      state.notifications = action.payload;
      state.updateNotifications = true;
    },
    setPQRSTypes(state, action: PayloadAction<PQRSType[]>) {
      state.pqrsTypes = action.payload;
    },
    sendPQRSSuccess(state, action: PayloadAction<boolean>) {
      state.sendPQRS = action.payload;
    },
    setChargeAccountMessage(state, action: PayloadAction<string>) {
      state.chargeAccountMessage = action.payload;
    },
    attachPhoto(state, action: PayloadAction<string[]>) {
      state.attachments = action.payload;
    },
    sendMessageSuccess(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.message = action.payload;
    },
    setUrls(state, action: PayloadAction<unknown[]>) {
      state.urls = action.payload;
    },
    setAppVersion(state, action: PayloadAction<AppVersionRecord | true>) {
      state.appVersion = action.payload;
    },
    visitsNavigation(state, action: PayloadAction<boolean>) {
      state.goToVisits = action.payload;
    },
    setIdentificationTypes(state, action: PayloadAction<IdentificationType[]>) {
      state.identificationTypes = action.payload;
    },
    setFinancialInstitutions(state, action: PayloadAction<FinancialInstitution[]>) {
      state.financialInstitutions = action.payload;
    },
    setPaymentInfo(state, action: PayloadAction<PaymentInfo | null>) {
      state.paymentInfo = action.payload;
    },
    setPaymentMethods(state, action: PayloadAction<PaymentMethodEntry[]>) {
      state.paymentMethods = action.payload;
    },
    setIpAddress(state, action: PayloadAction<string | null>) {
      state.ipAddress = action.payload;
    },

    // Flags and clearing.
    loading(state) {
      state.loading = true;
    },
    notLoading(state) {
      state.loading = false;
    },
    noError(state) {
      state.error = null;
    },
    noSuccess(state) {
      state.success = null;
    },
    noAnnouncement(state) {
      state.announcement = null;
    },
    startNavigation(state) {
      state.goToNotifications = true;
    },
    stopNavigation(state) {
      state.goToNotifications = false;
    },
    stopUpdate(state) {
      state.updateChats = false;
    },
    stopUpdateN(state) {
      state.updateNotifications = false;
    },
    noNotification(state) {
      state.notification = false;
    },
    noChat(state) {
      state.currentChat = [];
      state.loading = false;
    },
    register(state) {
      state.registering = true;
    },
    removeNavigationExternalBank(state) {
      state.navigateToExternalBank = false;
    },

    // Notices and overlays.
    showError(state, action: PayloadAction<ErrorNotice | null | undefined>) {
      if (action.payload !== null && action.payload !== undefined) state.error = action.payload;
    },
    showSuccess(state, action: PayloadAction<SuccessNotice>) {
      state.error = null;
      state.loading = false;
      state.success = action.payload;
    },
    changeBuildingStatus(state, action: PayloadAction<boolean>) {
      state.success = null;
      state.error = null;
      state.loading = false;
      state.buildingLoading = action.payload;
    },
    registerSuccess(state, action: PayloadAction<{ building: string | null; apartment: string | null }>) {
      state.success = { title: text(state, 'REGISTER'), message: text(state, 'REGISTER_SUCCESS_1') };
      state.user.apartment = action.payload.apartment;
      state.user.building = action.payload.building;
    },
    forgotSuccess(state) {
      state.success = { title: text(state, 'FORGOT_PASSWORD'), message: text(state, 'FORGOT_PASSWORD_EMAIL_2') };
    },
    cambioContraseñaSuccess(state, action: PayloadAction<string>) {
      state.success = { title: text(state, 'PASSWORD'), message: action.payload };
    },
    addBuildingSuccess(state, action: PayloadAction<AddBuildingAnswer>) {
      const message = `${text(state, 'WELCOME_TO')} ${action.payload.residential.name}${text(state, 'ADMIN_HAS_BEEN_NOTIFIED')}`;
      state.success = { title: text(state, 'REGISTER'), message };
    },

    // User and language.
    loginSuccess(state, action: PayloadAction<SignInAnswer>) {
      const { email, firstName, lastName, token, status, id } = action.payload;
      Object.assign(state.user, { email, firstName, lastName, token, status, id });
    },
    getProfileSuccess(state, action: PayloadAction<Profile>) {
      const profile = action.payload;
      Object.assign(state.user, {
        firstName: profile.firstName,
        lastName: profile.lastName,
        phoneNumber: profile.phoneNumber,
        document: profile.document,
        avatar: profile.avatar,
        documentType: profile.documentType,
        countryCode: countryCodeOf(profile),
      });
      state.loading = false;
      if (profile.settings) state.language = languageFromServer(profile.settings.language);
    },
    updateProfileSuccess(state, action: PayloadAction<UpdatedProfile>) {
      const profile = action.payload;
      Object.assign(state.user, {
        firstName: profile.firstName,
        lastName: profile.lastName,
        phoneNumber: profile.phoneNumber,
        countryCode: countryCodeOf(profile),
        document: profile.document,
        documentType: profile.documentType,
      });
      state.loading = false;
      state.success = { title: text(state, 'PROFILE'), message: text(state, 'PROFILE_SUCCESS_1') };
    },
    getSettingsSuccess(state, action: PayloadAction<UserSettings>) {
      state.settings = action.payload;
      state.language = languageFromServer(action.payload.language);
    },
    changeLanguage(state, action: PayloadAction<{ payload: LanguageOption }>) {
      state.language = action.payload.payload;
    },

    // Lists.
    getBannerSuccess(state, action: PayloadAction<PublicityItem[]>) {
      state.banner = action.payload[0] ?? null;
    },
    setVisits(state, action: PayloadAction<Visit[] | null | undefined>) {
      if (action.payload !== null && action.payload !== undefined) state.visits = action.payload;
    },
    // An empty reply (no current account) holds no account rather than breaking the reload that put it.
    setCuentas(state, action: PayloadAction<ChargeAccount | null>) {
      const held = state.cuenta;
      const next = action.payload;
      if (held && next && held.id === next.id) {
        state.cuenta = { ...next, pagoId: held.pagoId };
      } else {
        state.cuenta = next;
      }
    },
    setExternalBankURL(state, action: PayloadAction<{ external_bank_url: string; id: RecordId }>) {
      state.navigateToExternalBank = true;
      state.external_bank_url = action.payload.external_bank_url;
      state.paymentId = action.payload.id;
      // Only a held account can be linked to the payment.
      if (state.cuenta) state.cuenta.pagoId = action.payload.id;
    },
    updateResidentialSettings(
      state,
      action: PayloadAction<{ residentialId: number; settings: { allowVisits: boolean; allowContacts: boolean } }>,
    ) {
      const { residentialId, settings } = action.payload;
      const building = state.buildings.find((b) => b.residentialId === residentialId);
      if (!building) return;
      building.allowVisits = settings.allowVisits;
      building.allowContacts = settings.allowContacts;
    },

    // Conversations.
    setChats(state, action: PayloadAction<Conversation[]>) {
      // Sorted on a copy: the caller's list may be frozen store data.
      const chats = [...action.payload];
      sortChats(chats);
      state.chats = chats;
      state.updateChats = true;
      state.notification = true;
    },
    getChatSuccess(state, action: PayloadAction<{ replies: ChatMessage[] }>) {
      state.currentChat = action.payload.replies;
      state.loading = false;
    },
    sendTextSuccess(state, action: PayloadAction<SendTextSuccessPayload>) {
      const { conversationId, payload: summary, currentChat: isOpen } = action.payload;
      const shown = state.currentChat;
      if (
        isOpen === true &&
        shown.length > 0 &&
        shown[0].conversationId === summary.uid &&
        shown[shown.length - 1].createdAt !== summary.lastMessage.createdAt
      ) {
        shown.push(summary.lastMessage);
        state.updateChats = true;
      }
      const chat = state.chats.find((c) => c.uid === conversationId);
      if (chat) chat.lastMessage = summary.lastMessage;
      sortChats(state.chats);
    },
    sendSuccess(state, action: PayloadAction<{ payload: ChatMessage; conversationId: string }>) {
      const { payload: sent, conversationId } = action.payload;
      state.currentChat.push(sent);
      const chat = state.chats.find((c) => c.uid === conversationId);
      if (chat) chat.lastMessage = sent;
      sortChats(state.chats);
      state.updateChats = true;
    },
    sendError(state, action: PayloadAction<{ messageId?: Partial<ChatMessage> | null }>) {
      const pending = action.payload.messageId;
      if (!pending || typeof pending !== 'object' || Object.keys(pending).length === 0) return;
      // Marked on a copy: the screen still holds the pending message.
      state.currentChat.push({ ...pending, error: true } as ChatMessage);
      state.updateChats = true;
    },
    createChatSuccess(state, action: PayloadAction<{ chat: Conversation; replies: ChatMessage[] }>) {
      state.chats.push(action.payload.chat);
      state.currentChat = action.payload.replies;
      state.updateChats = true;
    },
    deleteChatSuccess(state, action: PayloadAction<{ conversationId: string }>) {
      state.chats = state.chats.filter((c) => c.uid !== action.payload.conversationId);
    },
    updateCanReply(state, action: PayloadAction<{ id: string; canReply: boolean }>) {
      const chat = state.chats.find((c) => c.uid === action.payload.id);
      if (chat) chat.canReply = action.payload.canReply;
    },

    // Sign-out resets everything but the live handle and what belongs to the complex screens and the device.
    logout(state) {
      return {
        ...initialGeneralState,
        navigation: state.navigation,
        banner: state.banner,
        buildingLoading: state.buildingLoading,
        chargeAccountMessage: state.chargeAccountMessage,
        fromDeepLink: state.fromDeepLink,
        absent: state.absent,
        showContacts: state.showContacts,
        language: state.language,
        surveys: state.surveys,
        menuItems: state.menuItems,
      };
    },
  },
});

export const {
  getBuildingsSuccess,
  selectBuilding,
  getContactsSuccess,
  getSocialAreasSuccess,
  getReservationsSuccess,
  getDirectorySuccess,
  setAbsent,
  setImportantAnnouncement,
  setShowContacts,
  setSurveys,
  setMenuItems,
  setNavigation,
  setFromDeepLink,
  setNotifications2,
  setPQRSTypes,
  sendPQRSSuccess,
  setChargeAccountMessage,
  attachPhoto,
  sendMessageSuccess,
  setUrls,
  setAppVersion,
  visitsNavigation,
  setIdentificationTypes,
  setFinancialInstitutions,
  setPaymentInfo,
  setPaymentMethods,
  setIpAddress,
  loading,
  notLoading,
  noError,
  noSuccess,
  noAnnouncement,
  startNavigation,
  stopNavigation,
  stopUpdate,
  stopUpdateN,
  noNotification,
  noChat,
  register,
  removeNavigationExternalBank,
  showError,
  showSuccess,
  changeBuildingStatus,
  registerSuccess,
  forgotSuccess,
  cambioContraseñaSuccess,
  addBuildingSuccess,
  loginSuccess,
  getProfileSuccess,
  updateProfileSuccess,
  getSettingsSuccess,
  changeLanguage,
  getBannerSuccess,
  setVisits,
  setCuentas,
  setExternalBankURL,
  updateResidentialSettings,
  setChats,
  getChatSuccess,
  sendTextSuccess,
  sendSuccess,
  sendError,
  createChatSuccess,
  deleteChatSuccess,
  updateCanReply,
  logout,
} = generalSlice.actions;

export const generalReducer = generalSlice.reducer;
