/*
 * Runs the general slice's reducer as a plain function, without a store: the cases build a
 * starting state, pass real actions through it and compare what comes out. Small builders supply
 * messages, conversations and accounts, so a case spells out only the values it is about. Several
 * starting states are shared between cases, which works because the reducer returns a new state
 * and leaves its input alone. Where an action must change nothing, the cases compare with toBe, so
 * even an equal copy of the state would fail.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import { building } from '@test/fixtures';

import {
  addBuildingSuccess,
  cambioContraseñaSuccess,
  changeBuildingStatus,
  createChatSuccess,
  deleteChatSuccess,
  forgotSuccess,
  generalReducer,
  type GeneralState,
  getBannerSuccess,
  getChatSuccess,
  getProfileSuccess,
  getSettingsSuccess,
  getBuildingsSuccess,
  initialGeneralState,
  loading,
  loginSuccess,
  logout,
  noChat,
  noError,
  noSuccess,
  notLoading,
  registerSuccess,
  selectBuilding,
  sendError,
  sendSuccess,
  sendTextSuccess,
  setChats,
  setCuentas,
  setExternalBankURL,
  setNotifications2,
  setSurveys,
  setVisits,
  showError,
  showSuccess,
  updateCanReply,
  updateProfileSuccess,
  updateResidentialSettings,
} from './generalSlice';
import type { Building, ChargeAccount, ChatMessage, Conversation, Profile, Visit } from './types';

/**
 * Actions apply from left to right, each on the state the one before it returned, so their order
 * in the call is the order of dispatch.
 */
function reduce(state: GeneralState, ...actions: UnknownAction[]): GeneralState {
  return actions.reduce(generalReducer, state);
}

/**
 * The author is the same in each message built here, and the reducers take two messages with equal
 * author, time and text for one. A case that needs distinct messages must therefore vary the time
 * or the text; a different conversationId is not enough.
 */
function message(conversationId: string, createdAt: string, text = 'hola'): ChatMessage {
  return {
    conversationId,
    createdAt,
    message: text,
    attachments: [],
    seen: [],
    user: { _id: '7', fullname: 'Ana Ruiz', residentialSpecs: '301', avatar: null },
  };
}

/**
 * Without createdAt there is no last message at all, which the sort reads as a time it cannot
 * compare.
 */
function conversation(uid: string, createdAt?: string): Conversation {
  return {
    uid,
    subject: `subject ${uid}`,
    participants: ['7'],
    isDefaultGroup: false,
    canReply: true,
    user: { _id: '7', fullname: 'Ana Ruiz', residentialSpecs: '301', avatar: null },
    lastMessage: createdAt === undefined ? undefined : message(uid, createdAt),
  };
}

const uids = (state: GeneralState) => state.chats.map((c) => c.uid);

/**
 * Carries no settings on purpose: the language cases rely on that to show a profile that leaves
 * the language alone.
 */
const profile: Profile = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  phoneNumber: '3001234567',
  phoneCountryCode: '57',
  countryCode: 'CO',
  document: '1020304050',
  documentType: 'CC',
  avatar: 'https://img.example/ana.png',
};

const english = { ...initialGeneralState, language: { code: 'en', name: 'English' } } as GeneralState;

describe('initial state', () => {
  it('starts signed out, in Spanish, with nothing to show', () => {
    expect(initialGeneralState.language).toEqual({ code: 'es', name: 'Español' });
    expect(Object.values(initialGeneralState.user).every((value) => value === null)).toBe(true);
    expect(initialGeneralState).toMatchObject({
      selectedBuilding: 0,
      settings: { notifications: false, sms: false, email: false, agreements: true },
      appVersion: true,
      chargeAccountMessage: '',
      navigation: null,
      error: null,
      success: null,
      loading: false,
    });
    // Pins the type string, which is built from the slice's name: renaming the slice would change
    // the types of its actions and break whatever matches them by text.
    expect(loading.type).toBe('generalSlice/loading');
  });
});

describe('notices and the busy flag', () => {
  // The flag and both notices are all set, so a field that an action clears can be told from one
  // it leaves. With the initial state, noError and an action that does nothing would look the
  // same.
  const open: GeneralState = {
    ...initialGeneralState,
    loading: true,
    error: { title: 'Error', message: 'old error' },
    success: { title: 'OK', message: 'old success' },
  };
  const notice = { title: 'T', message: 'M' };

  it.each([
    [
      'showError(null) keeps the open error',
      showError(null),
      { loading: true, error: open.error, success: open.success },
    ],
    [
      'showError(undefined) keeps the open error',
      showError(undefined),
      { loading: true, error: open.error, success: open.success },
    ],
    ['showError replaces only the error', showError(notice), { loading: true, error: notice, success: open.success }],
    [
      'showSuccess closes the error and the busy overlay',
      showSuccess(notice),
      { loading: false, error: null, success: notice },
    ],
    [
      'changeBuildingStatus closes both notices',
      changeBuildingStatus(true),
      { loading: false, error: null, success: null },
    ],
    ['noError clears only the error', noError(), { loading: true, error: null, success: open.success }],
    ['noSuccess clears only the success', noSuccess(), { loading: true, error: open.error, success: null }],
    [
      'notLoading lowers only the busy flag',
      notLoading(),
      { loading: false, error: open.error, success: open.success },
    ],
    ['noChat lowers the busy flag', noChat(), { loading: false, error: open.error, success: open.success }],
    ['getChatSuccess lowers the busy flag', getChatSuccess({ replies: [] }), { loading: false, error: open.error }],
    ['getProfileSuccess lowers the busy flag', getProfileSuccess(profile), { loading: false, error: open.error }],
  ])('%s', (_name, action, expected) => {
    // Only the fields named in a row are compared. The rows for getChatSuccess and
    // getProfileSuccess leave out the success notice, so they say nothing about it.
    expect(reduce(open, action)).toMatchObject(expected);
  });

  it('noChat empties the open conversation', () => {
    expect(reduce({ ...open, currentChat: [message('c1', '2024-01-01')] }, noChat()).currentChat).toEqual([]);
  });

  // The state starts with the opposite flag, so a reducer that ignored its payload would fail for
  // one value or the other.
  it.each([true, false])('changeBuildingStatus(%s) sets the change-of-complex flag', (flag) => {
    expect(reduce({ ...open, buildingLoading: !flag }, changeBuildingStatus(flag)).buildingLoading).toBe(flag);
  });
});

describe('success notices built from the active language', () => {
  // The same checks run from a Spanish and an English state, and the expected texts come from the
  // matching table, so a notice built from a fixed language would fail in one of the two.
  it.each([
    ['es', initialGeneralState, es],
    ['en', english, en],
  ])('in %s', (_code, start, table) => {
    expect(reduce(start, forgotSuccess()).success).toEqual({
      title: table.FORGOT_PASSWORD,
      message: table.FORGOT_PASSWORD_EMAIL_2,
    });
    expect(reduce(start, cambioContraseñaSuccess('Listo')).success).toEqual({
      title: table.PASSWORD,
      message: 'Listo',
    });
    expect(reduce(start, updateProfileSuccess(profile)).success).toEqual({
      title: table.PROFILE,
      message: table.PROFILE_SUCCESS_1,
    });
    expect(reduce(start, addBuildingSuccess({ residential: { name: 'Torres' } })).success).toEqual({
      title: table.REGISTER,
      message: `${table.WELCOME_TO} Torres${table.ADMIN_HAS_BEEN_NOTIFIED}`,
    });
  });

  it('joins the complex name into the welcome text with one blank before and none after', () => {
    const { success } = reduce(initialGeneralState, addBuildingSuccess({ residential: { name: 'Torres' } }));
    // Uses the literal text, because the comparison with the table above would still pass if the
    // table's own text ended in a blank and the notice showed two of them.
    expect(success?.message).toMatch(/^Bienvenido a Torres\. Notificamos/);
  });

  it('registerSuccess stores the typed tower and unit and keeps the rest of the user', () => {
    // The token stands for the rest of the user: it must survive when only the tower and the unit
    // are written.
    const signedIn = { ...initialGeneralState, user: { ...initialGeneralState.user, token: 'tkn' } };
    const next = reduce(signedIn, registerSuccess({ building: 'B', apartment: '301' }));
    expect(next.success).toEqual({ title: es.REGISTER, message: es.REGISTER_SUCCESS_1 });
    expect(next.user).toMatchObject({ building: 'B', apartment: '301', token: 'tkn' });
  });
});

describe('user and language', () => {
  it('loginSuccess copies the six sign-in fields and leaves the others', () => {
    // The apartment and avatar are not part of the sign-in answer, so they show that the user is
    // merged and not replaced.
    const start = { ...initialGeneralState, user: { ...initialGeneralState.user, apartment: '301', avatar: 'a.png' } };
    const answer = { id: 7, token: 'tkn', email: 'ana@x.co', firstName: 'Ana', lastName: 'Ruiz', status: 'ACTIVE' };
    expect(reduce(start, loginSuccess(answer)).user).toEqual({ ...start.user, ...answer });
  });

  // The profile's two country fields become one record: phoneCountryCode "57" is its code and
  // countryCode "CO" is its name. The token stays null, since a profile does not sign anyone in.
  it('getProfileSuccess copies the profile and builds the country record', () => {
    const { user } = reduce(initialGeneralState, getProfileSuccess(profile));
    expect(user).toMatchObject({
      firstName: 'Ana',
      lastName: 'Ruiz',
      phoneNumber: '3001234567',
      document: '1020304050',
      documentType: 'CC',
      avatar: profile.avatar,
      countryCode: { code: '57', name: 'CO' },
      token: null,
    });
  });

  it('updateProfileSuccess leaves the avatar and the language alone', () => {
    // The payload does carry an avatar, a different one, so "old.png" in the result proves that
    // the update ignores it. Starting in English shows the same for the language, as the initial
    // one is Spanish.
    const start = { ...english, user: { ...english.user, avatar: 'old.png' } };
    const next = reduce(start, updateProfileSuccess({ ...profile, firstName: 'Anita' }));
    expect(next.user).toMatchObject({ firstName: 'Anita', avatar: 'old.png', countryCode: { code: '57', name: 'CO' } });
    expect(next.language.code).toBe('en');
  });

  const settings = { notifications: true, sms: false, email: true, agreements: true };

  // The starting state is Spanish, so the rows for "fr" and for no language show a real switch to
  // English, not the current language being kept.
  it.each([
    ['es', 'es'],
    ['en', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('getSettingsSuccess with language %s selects %s', (language, expected) => {
    const next = reduce(initialGeneralState, getSettingsSuccess({ ...settings, language }));
    expect(next.language).toEqual(
      expected === 'es' ? { code: 'es', name: 'Español' } : { code: 'en', name: 'English' },
    );
    // The settings keep the language as it was received, so "fr" is stored there while the active
    // language is English.
    expect(next.settings).toEqual({ ...settings, language });
  });

  it('getProfileSuccess sets the language only when the profile carries settings', () => {
    expect(reduce(english, getProfileSuccess({ ...profile, settings: { language: 'es' } })).language.code).toBe('es');
    expect(reduce(english, getProfileSuccess(profile)).language.code).toBe('en');
    // An empty settings object is not the same as none: it counts as settings without a language
    // and turns Spanish into English, while a profile with no settings leaves the language as it
    // is.
    expect(reduce(initialGeneralState, getProfileSuccess({ ...profile, settings: {} })).language.code).toBe('en');
  });
});

describe('conversations', () => {
  it('setChats orders by last message, newest first, keeping equal times in place', () => {
    const next = reduce(
      initialGeneralState,
      setChats([
        conversation('old', '2024-01-01T10:00:00.000Z'),
        conversation('new', '2024-03-01T10:00:00.000Z'),
        conversation('tie-a', '2024-02-01T10:00:00.000Z'),
        conversation('tie-b', '2024-02-01T10:00:00.000Z'),
      ]),
    );
    // The comparator subtracts the first time from the second, so March comes before February and
    // January last. The two February entries give 0, and the sort is stable, so tie-a stays ahead
    // of tie-b.
    expect(uids(next)).toEqual(['new', 'tie-a', 'tie-b', 'old']);
    expect(next).toMatchObject({ updateChats: true, notification: true });
  });

  it('setChats treats a conversation without a readable time as equal to its neighbour', () => {
    // The missing time parses to NaN, for which the comparator returns 0, so the undated
    // conversation stays first although the other one has a date.
    const next = reduce(initialGeneralState, setChats([conversation('undated'), conversation('dated', '2024-03-01')]));
    expect(uids(next)).toEqual(['undated', 'dated']);
  });

  it('setChats with one conversation stores it and still raises both flags', () => {
    // A list of one is never sorted, so the unreadable date is not even parsed; the flags are
    // raised apart from the sort.
    const next = reduce(initialGeneralState, setChats([conversation('only', 'not a date')]));
    expect(uids(next)).toEqual(['only']);
    expect(next).toMatchObject({ updateChats: true, notification: true });
  });

  it('setChats accepts a frozen list, such as one read back from the store', () => {
    // Array sort works in place and throws on a frozen array, so this fails if the reducer stops
    // copying the payload before sorting it. The last check shows that the caller's order is
    // untouched.
    const frozen = Object.freeze([conversation('a', '2024-01-01'), conversation('b', '2024-02-01')]);
    expect(uids(reduce(initialGeneralState, setChats(frozen as Conversation[])))).toEqual(['b', 'a']);
    expect(frozen.map((c) => c.uid)).toEqual(['a', 'b']);
  });

  describe('sendTextSuccess (a live message)', () => {
    // The open conversation ends at 10:00 on 1 January and the live message dates from 3 January,
    // so it is neither the last one shown nor held already.
    const open: GeneralState = {
      ...initialGeneralState,
      chats: [conversation('c1', '2024-01-01T10:00:00.000Z'), conversation('c2', '2024-01-02T10:00:00.000Z')],
      currentChat: [message('c1', '2024-01-01T09:00:00.000Z'), message('c1', '2024-01-01T10:00:00.000Z')],
    };
    const live = { ...conversation('c1'), lastMessage: message('c1', '2024-01-03T08:00:00.000Z', 'nuevo') };

    it('appends the message to the open conversation once, however often it arrives', () => {
      const action = sendTextSuccess({ conversationId: 'c1', payload: live, currentChat: true });
      // On the second pass the last message shown has the same createdAt as the arriving one, so
      // nothing is appended and the text "nuevo" appears once.
      const next = reduce(open, action, action);
      expect(next.currentChat.map((m) => m.message)).toEqual(['hola', 'hola', 'nuevo']);
      expect(next.updateChats).toBe(true);
    });

    it('moves the conversation to the top of the list with its new last message', () => {
      const next = reduce(open, sendTextSuccess({ conversationId: 'c1', payload: live }));
      // With the old times c2 (2 January) would sort ahead of c1 (1 January). C1 leads only
      // because its last message is replaced, by the one of 3 January, before the list is sorted.
      expect(uids(next)).toEqual(['c1', 'c2']);
      expect(next.chats[0].lastMessage?.message).toBe('nuevo');
    });

    // Each row breaks one condition for appending: the payload does not say the chat is open, the
    // first message shown belongs to c2 instead of c1, or there is no first message to compare.
    it.each([
      ['the conversation is not open', { ...open }, undefined],
      ['another conversation is open', { ...open, currentChat: [message('c2', '2024-01-01')] }, true],
      ['no conversation is open', { ...open, currentChat: [] }, true],
    ])('does not append when %s', (_name, start, currentChat) => {
      const next = reduce(start, sendTextSuccess({ conversationId: 'c1', payload: live, currentChat }));
      expect(next.currentChat).toEqual(start.currentChat);
      expect(next.updateChats).toBe(false);
    });
  });

  it('sendSuccess appends the confirmed message, makes it the last one and re-sorts', () => {
    const start = {
      ...initialGeneralState,
      chats: [conversation('c2', '2024-01-02'), conversation('c1', '2024-01-01')],
      currentChat: [message('c1', '2024-01-01')],
    };
    const sent = message('c1', '2024-01-05', 'enviado');
    // No messageId is passed, so no failed copy is looked for and the confirmed message is simply
    // added. Its date, 5 January, then lifts c1 over c2 (2 January).
    const next = reduce(start, sendSuccess({ payload: sent, conversationId: 'c1' }));
    expect(next.currentChat.at(-1)).toEqual(sent);
    expect(uids(next)).toEqual(['c1', 'c2']);
    expect(next.updateChats).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', {}],
  ])('sendError with an %s pending copy changes nothing', (_name, messageId) => {
    // The reducer returns before it touches the draft, so the very same state object comes back
    // and nothing that depends on it has to update.
    expect(reduce(initialGeneralState, sendError({ messageId }))).toBe(initialGeneralState);
  });

  it('sendError appends a failed copy of the pending message without touching the original', () => {
    // Frozen, so marking the error on the pending message itself would throw. It has no auxId
    // either, so no earlier failed copy can match and the new copy is appended instead of
    // replacing one.
    const pending = Object.freeze({ ...message('c1', '2024-01-05'), _id: '1', notSent: true });
    const next = reduce(initialGeneralState, sendError({ messageId: pending }));
    expect(next.currentChat).toEqual([{ ...pending, error: true }]);
    expect(next.updateChats).toBe(true);
    expect(pending).not.toHaveProperty('error');
  });

  it('createChatSuccess appends the new conversation at the end, unsorted', () => {
    const start = { ...initialGeneralState, chats: [conversation('c1', '2024-01-01')] };
    const first = message('c9', '2024-06-01');
    const next = reduce(start, createChatSuccess({ chat: conversation('c9', '2024-06-01'), replies: [first] }));
    // Sorted by date, c9 (June) would come before c1 (January); its place at the end shows that it
    // is only pushed.
    expect(uids(next)).toEqual(['c1', 'c9']);
    expect(next.currentChat).toEqual([first]);
    expect(next.updateChats).toBe(true);
  });

  it('deleteChatSuccess removes every conversation with the uid', () => {
    // The uid appears twice so that removing just the first match would leave an "a" behind. The
    // case for updateCanReply uses a duplicate the other way round, to show that only the first
    // one changes.
    const start = { ...initialGeneralState, chats: [conversation('a'), conversation('b'), conversation('a')] };
    expect(uids(reduce(start, deleteChatSuccess({ conversationId: 'a' })))).toEqual(['b']);
  });

  it('updateCanReply changes the first match and ignores an unknown uid', () => {
    const start = { ...initialGeneralState, chats: [conversation('a'), conversation('a')] };
    const next = reduce(start, updateCanReply({ id: 'a', canReply: false }));
    expect(next.chats.map((c) => c.canReply)).toEqual([false, true]);
    // An unknown uid finds no conversation, so nothing is written and the same state object is
    // returned.
    expect(reduce(start, updateCanReply({ id: 'zz', canReply: false }))).toBe(start);
  });
});

describe('charge account and payment link', () => {
  const account = (id: number, total = 100): ChargeAccount => ({
    id,
    status: 'ACTIVE',
    month: 5,
    year: 2024,
    expirationFee: '2024-05-30',
    expirationDiscount: '2024-05-15',
    details: [],
    totalCharge: total,
    serviceMessage: '',
    description: 'Administración',
  });
  // Built once and shared by the cases below: account 1 is held and already linked to payment
  // "pay-9".
  const paid = reduce(
    { ...initialGeneralState, cuenta: account(1) },
    setExternalBankURL({ external_bank_url: 'https://bank.example/pay', id: 'pay-9' }),
  );

  it('setExternalBankURL links the held account to the new payment', () => {
    expect(paid).toMatchObject({
      navigateToExternalBank: true,
      external_bank_url: 'https://bank.example/pay',
      paymentId: 'pay-9',
      cuenta: { id: 1, pagoId: 'pay-9' },
    });
  });

  // The account in a reply has no pagoId of its own, so the link must be copied from the account
  // held before. The second reload shows that the copy itself is carried on, and account 2 shows
  // that the link does not pass to another id.
  it('setCuentas carries pagoId over for the same account and drops it for another', () => {
    const again = reduce(paid, setCuentas(account(1, 120)));
    expect(again.cuenta).toMatchObject({ id: 1, totalCharge: 120, pagoId: 'pay-9' });
    expect(reduce(again, setCuentas(account(1))).cuenta?.pagoId).toBe('pay-9');
    expect(reduce(paid, setCuentas(account(2))).cuenta).toEqual(account(2));
  });

  it('setCuentas with an empty reply holds no account', () => {
    expect(reduce(paid, setCuentas(null)).cuenta).toBeNull();
  });

  // The payment id may be a number, and it is recorded as given. With no account to link, none is
  // made up: cuenta stays null.
  it('setExternalBankURL with no account held still records the payment', () => {
    const next = reduce(initialGeneralState, setExternalBankURL({ external_bank_url: 'https://b', id: 3 }));
    expect(next).toMatchObject({
      cuenta: null,
      paymentId: 3,
      navigateToExternalBank: true,
      external_bank_url: 'https://b',
    });
  });
});

describe('lists with rules of their own', () => {
  it('getBannerSuccess keeps the first item, or nothing for an empty list', () => {
    const item = { status: 'ACTIVE', imageUrl: 'i', url: 'u', label: 'l' };
    expect(reduce(initialGeneralState, getBannerSuccess([item, { ...item, label: 'second' }])).banner).toEqual(item);
    // Starts with a banner in place, so null proves that an empty list removes the old one.
    expect(reduce({ ...initialGeneralState, banner: item }, getBannerSuccess([])).banner).toBeNull();
  });

  it('setNotifications2 stores the notices and tells the list screen they changed', () => {
    const notice = { id: 3, iconUrl: 'i', subject: 'Agua', message: 'Corte', createdAt: '2024-05-01T10:00:00Z' };
    expect(reduce(initialGeneralState, setNotifications2([notice]))).toMatchObject({
      notifications: [notice],
      updateNotifications: true,
    });
  });

  // A reply without a list is not read as an empty one, so the visits on screen do not vanish.
  it.each([null, undefined])('setVisits with %s keeps the visits shown', (payload) => {
    const start = { ...initialGeneralState, visits: [{ id: 1 } as Visit] };
    expect(reduce(start, setVisits(payload)).visits).toEqual([{ id: 1 }]);
  });

  it('updateResidentialSettings changes only the two flags of the matching complex', () => {
    // The allowAi flag is not among the settings sent, so it shows that the rest of the complex is
    // kept. A residentialId that matches nothing returns the same state object.
    const building = { residentialId: 4, name: 'Torres', allowVisits: false, allowContacts: false, allowAi: true };
    const start = { ...initialGeneralState, buildings: [building as Building] };
    const settings = { allowVisits: true, allowContacts: true };
    expect(reduce(start, updateResidentialSettings({ residentialId: 4, settings })).buildings).toEqual([
      { ...building, allowVisits: true, allowContacts: true },
    ]);
    expect(reduce(start, updateResidentialSettings({ residentialId: 5, settings }))).toBe(start);
  });
});

describe('logout', () => {
  // A field that should outlive sign-out must be added here as well as in the reducer, or the
  // comparison of the whole state fails.
  const kept = [
    'navigation',
    'banner',
    'buildingLoading',
    'chargeAccountMessage',
    'fromDeepLink',
    'absent',
    'showContacts',
    'language',
    'menuItems',
  ];
  // Every field holds a value of its own, so a field that is reset or kept by mistake shows.
  const used = Object.fromEntries(
    Object.keys(initialGeneralState).map((field) => [field, `value of ${field}`]),
  ) as unknown as GeneralState;
  const signedOut = reduce(used, logout());

  it('resets every field but the nine it keeps', () => {
    // The expected state is the initial one with the nine used values laid over it: loading must
    // go back to false, while language keeps "value of language". Since the used state is built
    // from the initial state's keys, a newly added field is covered without a change here.
    const keptValues = Object.fromEntries(kept.map((field) => [field, used[field as keyof GeneralState]]));
    expect(signedOut).toEqual({ ...initialGeneralState, ...keptValues });
  });

  it('leaves a user with every field null and the first complex selected', () => {
    expect(Object.values(signedOut.user).every((value) => value === null)).toBe(true);
    expect(signedOut.selectedBuilding).toBe(0);
  });
});

describe('surveys follow the selected complex', () => {
  const survey = { id: 5, name: 'Piscina', description: '¿Abrimos la piscina los lunes?' };
  const [cerezos, mirador] = [building({ residentialId: 1 }), building({ residentialId: 2 })];
  // The surveys are stored last, because a change of the selected complex drops them.
  const withSurvey = reduce(
    initialGeneralState,
    getBuildingsSuccess([cerezos, mirador]),
    selectBuilding(0),
    setSurveys([survey]),
  );

  // In the second row the selected index stays 0 while the complex found there changes from 1 to
  // 2, so watching the index alone would miss it. In the third there is no complex left at that
  // index.
  it.each<[string, UnknownAction[]]>([
    ['another complex is selected', [selectBuilding(1)]],
    ['a reloaded list puts another complex at the selected index', [getBuildingsSuccess([mirador, cerezos])]],
    ['the reloaded list no longer holds the complex', [getBuildingsSuccess([])]],
    ['the resident signs out', [logout()]],
  ])('are dropped when %s', (_label, actions) => {
    expect(reduce(withSurvey, ...actions).surveys).toEqual([]);
  });

  // The reloaded complex is a new object with another name, yet the surveys stay: it is the
  // identity of the complex that counts, not the object or its other fields.
  it.each<[string, UnknownAction[]]>([
    ['the same complex is selected again', [selectBuilding(0)]],
    ['a reloaded list keeps the complex at the selected index', [getBuildingsSuccess([{ ...cerezos, name: 'Nuevo' }])]],
    [
      'an unrelated change lands',
      [
        loading(),
        updateResidentialSettings({ residentialId: 1, settings: { allowVisits: false, allowContacts: true } }),
      ],
    ],
  ])('stay when %s', (_label, actions) => {
    expect(reduce(withSurvey, ...actions).surveys).toEqual([survey]);
  });
});
