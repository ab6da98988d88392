/*
 * Builds the Redux slice that holds the app's shared state: the user, the data loaded for
 * buildings, payments and visits, the notices to show, and flags that are raised and lowered.
 * Callers dispatch the exported actions with data they already have; the reducers make no requests
 * and write into Immer drafts, which is why they may assign to the state in place. Notices built
 * from translation keys use the language held at that moment. The conversation reducers are
 * defined apart and merged into the same slice. The finished reducer passes through a wrapper
 * before it is exported.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { textFor, type TranslationKey } from '@/i18n/translations';

import { conversationReducers } from './conversationReducers';
import { englishOption, type GeneralState, initialGeneralState, spanishOption } from './generalState';
import { withSurveysOfSelectedComplex } from './surveysOfSelectedComplex';
import type {
  AddBuildingAnswer,
  ChargeAccount,
  CountryCode,
  ErrorNotice,
  InboxNotification,
  LanguageOption,
  PaymentMethodEntry,
  Profile,
  PublicityItem,
  RecordId,
  SignInAnswer,
  SuccessNotice,
  UpdatedProfile,
  UserSettings,
  Visit,
} from './types';

export type { GeneralState, NavigationHandle } from './generalState';
export { initialGeneralState } from './generalState';
export type { SendTextSuccessPayload } from './conversationReducers';

// The services store "es" or "en"; anything but "es", a missing value included, means English.
function languageFromServer(code: string | undefined): LanguageOption {
  // The comparison is exact, so "ES" also gives English. This fallback differs from the initial
  // state, which starts in Spanish.
  return code === 'es' ? spanishOption : englishOption;
}

/**
 * The result is a plain string, not a key, so a notice already in the state keeps its old language
 * after `changeLanguage`.
 */
function text(state: GeneralState, key: TranslationKey): string {
  return textFor(state.language.code, key);
}

/**
 * The names cross here: the profile's `phoneCountryCode` becomes `code`, while its `countryCode`
 * becomes `name`. Both profile reducers use this, so the user holds the same shape after a load
 * and after an update.
 */
function countryCodeOf(profile: UpdatedProfile): CountryCode {
  return { code: profile.phoneCountryCode, name: profile.countryCode };
}

// A reducer that puts its payload, as it stands, in one field.
function setterOf<K extends keyof GeneralState>(field: K) {
  // K ties the payload's type to the field's, so null is accepted just where the field allows it.
  // The old value is replaced whole, never merged: to add one entry to a list, the caller has to
  // send the full list.
  return (state: GeneralState, action: PayloadAction<GeneralState[K]>) => {
    state[field] = action.payload;
  };
}

// A complex's own data, stored with the complex it was loaded for, so another complex's copy is never shown.
type ComplexTaggedAction<T> = PayloadAction<T, string, { residentialId: number | null }>;

/**
 * Runs inside the action creator and puts the id in `meta`, so the payload keeps the field's own
 * type. `setPaymentMethods(list, 12)` gives a `meta.residentialId` of 12; without the second
 * argument it is null, which names no complex.
 */
function complexTagged<T>(payload: T, residentialId?: number) {
  return { payload, meta: { residentialId: residentialId ?? null } };
}

export const generalSlice = createSlice({
  name: 'generalSlice',
  initialState: initialGeneralState,
  reducers: {
    // Direct setters.
    getBuildingsSuccess: setterOf('buildings'),
    selectBuilding: setterOf('selectedBuilding'),
    getContactsSuccess: setterOf('contactList'),
    getSocialAreasSuccess: setterOf('socialAreas'),
    getReservationsSuccess: setterOf('reservations'),
    getDirectorySuccess: setterOf('directory'),
    setAbsent: setterOf('absent'),
    setImportantAnnouncement: setterOf('announcement'),
    setShowContacts: setterOf('showContacts'),
    setSurveys: setterOf('surveys'),
    setMenuItems: setterOf('menuItems'),
    setNavigation: setterOf('navigation'),
    setFromDeepLink: setterOf('fromDeepLink'),
    setNotifications2(state, action: PayloadAction<InboxNotification[]>) {
      state.notifications = action.payload;
      // Raised with each new list, even an empty one. `stopUpdateN` lowers it and leaves the list
      // alone.
      state.updateNotifications = true;
    },
    setPQRSTypes: setterOf('pqrsTypes'),
    sendPQRSSuccess: setterOf('sendPQRS'),
    setChargeAccountMessage: {
      reducer(state, action: ComplexTaggedAction<string>) {
        state.chargeAccountMessage = action.payload;
        // Text and tag change in the same action; in two separate ones, the new text would for a
        // moment carry the previous complex's id.
        state.chargeAccountMessageResidentialId = action.meta.residentialId;
      },
      prepare: complexTagged<string>,
    },
    attachPhoto: setterOf('attachments'),
    sendMessageSuccess: setterOf('message'),
    setUrls: setterOf('urls'),
    setAppVersion: setterOf('appVersion'),
    visitsNavigation: setterOf('goToVisits'),
    setIdentificationTypes: setterOf('identificationTypes'),
    setFinancialInstitutions: setterOf('financialInstitutions'),
    setPaymentInfo: setterOf('paymentInfo'),
    setPaymentMethods: {
      reducer(state, action: ComplexTaggedAction<PaymentMethodEntry[]>) {
        state.paymentMethods = action.payload;
        state.paymentMethodsResidentialId = action.meta.residentialId;
      },
      prepare: complexTagged<PaymentMethodEntry[]>,
    },
    setIpAddress: setterOf('ipAddress'),

    // Flags and clearing.
    loading(state) {
      // One boolean serves all requests, with no count behind it: after two `loading` and one
      // `notLoading` it is already false.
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
      // Emptying the open conversation also ends the shared loading state, whatever raised it.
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
      // A missing notice is ignored, so an error already held stays until `noError` or a success
      // clears it. `loading` isn't touched here, so a caller that raised it has to lower it too.
      if (action.payload !== null && action.payload !== undefined) state.error = action.payload;
    },
    showSuccess(state, action: PayloadAction<SuccessNotice>) {
      state.error = null;
      state.loading = false;
      state.success = action.payload;
    },
    changeBuildingStatus(state, action: PayloadAction<boolean>) {
      // Both notices are cleared whether the payload is true or false, so a notice that should
      // stay visible has to be dispatched after this action.
      state.success = null;
      state.error = null;
      state.loading = false;
      state.buildingLoading = action.payload;
    },
    registerSuccess(state, action: PayloadAction<{ building: string | null; apartment: string | null }>) {
      state.success = { title: text(state, 'REGISTER'), message: text(state, 'REGISTER_SUCCESS_1') };
      // `loginSuccess` and the two profile reducers don't write apartment or building, so the
      // values put here survive them.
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
      // Nothing separates the name from the text after it, so any space or punctuation there has
      // to come from the translation.
      const message = `${text(state, 'WELCOME_TO')} ${action.payload.residential.name}${text(state, 'ADMIN_HAS_BEEN_NOTIFIED')}`;
      state.success = { title: text(state, 'REGISTER'), message };
    },

    // User and language.
    loginSuccess(state, action: PayloadAction<SignInAnswer>) {
      // Picking six fields by name keeps anything else in the answer out of the state. Merging
      // them, rather than replacing `user`, preserves the phone number, document and avatar
      // already held.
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
      // A profile without settings leaves the language alone, but settings without a language
      // still select English.
      if (profile.settings) state.language = languageFromServer(profile.settings.language);
    },
    updateProfileSuccess(state, action: PayloadAction<UpdatedProfile>) {
      const profile = action.payload;
      // `avatar` isn't in this list, so the picture already held stays.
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
      // Applied on each settings load: a reply without a language gives English, even if
      // `changeLanguage` had chosen Spanish before.
      state.language = languageFromServer(action.payload.language);
    },
    changeLanguage(state, action: PayloadAction<{ payload: LanguageOption }>) {
      // The option sits one level deeper than usual: `changeLanguage({ payload: option })`.
      // `settings.language` keeps its value, so the two can differ.
      state.language = action.payload.payload;
    },

    // Lists.
    getBannerSuccess(state, action: PayloadAction<PublicityItem[]>) {
      // For an empty list the first item is undefined, which becomes null and removes the previous
      // banner.
      state.banner = action.payload[0] ?? null;
    },
    setVisits(state, action: PayloadAction<Visit[] | null | undefined>) {
      // A null or undefined reply keeps the visits already held; an empty array replaces them.
      if (action.payload !== null && action.payload !== undefined) state.visits = action.payload;
    },
    // An empty reply (no current account) holds no account rather than breaking the reload that put it.
    setCuentas(state, action: PayloadAction<ChargeAccount | null>) {
      const held = state.cuenta;
      const next = action.payload;
      // Reloading the same account keeps the `pagoId` that `setExternalBankURL` put on it,
      // whatever the reply holds. With id 7 and `pagoId` 42 held, a reply with id 7 keeps 42,
      // while one with id 8 is stored as it came.
      if (held && next && held.id === next.id) {
        state.cuenta = { ...next, pagoId: held.pagoId };
      } else {
        state.cuenta = next;
      }
    },
    setExternalBankURL(state, action: PayloadAction<{ external_bank_url: string; id: RecordId }>) {
      state.navigateToExternalBank = true;
      state.external_bank_url = action.payload.external_bank_url;
      // Kept apart from the account as well, so the payment's id is known even when `cuenta` is
      // null.
      state.paymentId = action.payload.id;
      // Only a held account can be linked to the payment.
      if (state.cuenta) state.cuenta.pagoId = action.payload.id;
    },
    updateResidentialSettings(
      state,
      action: PayloadAction<{ residentialId: number; settings: { allowVisits: boolean; allowContacts: boolean } }>,
    ) {
      const { residentialId, settings } = action.payload;
      // `find` returns a draft of the entry, so the assignments below reach the store without
      // rebuilding the array. An id that isn't in the list changes nothing.
      const building = state.buildings.find((b) => b.residentialId === residentialId);
      if (!building) return;
      building.allowVisits = settings.allowVisits;
      building.allowContacts = settings.allowContacts;
    },
    ...conversationReducers,

    // Sign-out resets everything but the live handle and what belongs to the complex screens and the device. The
    // surveys go too: they would be answered in the next resident's name.
    logout(state) {
      // Immer takes a returned object as the whole next state, so a field not named below falls
      // back to its initial value, the user and token included. A new field is therefore cleared
      // at sign-out unless it is added here. Without `language` in the list, an English user would
      // be switched back to Spanish.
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
        menuItems: state.menuItems,
      };
    },
  },
});

/**
 * Each name is also part of the action's type, such as `generalSlice/loading`, so renaming a
 * reducer changes what is dispatched. The eight from `setChats` to `updateCanReply` come with the
 * `conversationReducers` spread.
 */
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

/**
 * The store needs this export: mounting `generalSlice.reducer` directly would bypass the wrapper.
 */
export const generalReducer = withSurveysOfSelectedComplex(generalSlice.reducer);
