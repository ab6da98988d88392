/*
 * Feeds the sagas replies whose body has the wrong shape and checks that nothing of them reaches
 * the store. A table gives, per test title, the request to intercept, the bad body, the action
 * that causes the request and a selector for the state at stake. One parametrised test fills a
 * store, records the selected state, sets the bad reply, dispatches, and waits for the request and
 * then for quiet. It then compares the selected state with the recorded one and checks the notice
 * and the busy flags. Seeded values and bad bodies have to differ, or a reply stored by mistake
 * would go unnoticed.
 */
import { es } from '@/i18n/es';
import type { AppStore } from '@/store/activeStore';
import {
  getBuildingsSuccess,
  getChatSuccess,
  getContactsSuccess,
  getSettingsSuccess,
  setChats,
  setCuentas,
  setPaymentInfo,
  setPQRSTypes,
  setShowContacts,
  setVisits,
} from '@/store/generalSlice';
import { changeValue, setDateVisit } from '@/store/inputsSlice';
import type { RootState } from '@/store/rootReducer';
import type { ChargeAccount, Conversation, ErrorNotice, Resident, Visit } from '@/store/types';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { eventually, startSignedIn, stillHandled } from '@test/session';

import { sagaActions } from './sagaActions';

const devservices = setupDevservices();

// What a captive portal or a proxy's error page answers with status 200.
const HTML_PAGE = '<!doctype html><html><body><h1>Portal de acceso</h1></body></html>';
const asPage = { contentType: 'text/html; charset=utf-8' };

/**
 * Id 1 is the complex in the paths of the residents and chat-button cases. Id 3, used by the
 * list-as-record and joining cases, is absent here, so a complex added by mistake would change the
 * list.
 */
const complexes = [
  building({ residentialId: 1, name: 'Los Cerezos' }),
  building({ residentialId: 2, name: 'Mirador' }),
];
const account: ChargeAccount = {
  id: 901,
  status: 'ACTIVE',
  month: 5,
  year: 2024,
  expirationFee: '2024-05-31',
  expirationDiscount: '2024-05-10',
  details: [],
  totalCharge: 350000,
  serviceMessage: '',
  description: 'Administración mayo 2024',
  pagoId: 55,
};
const chat = { uid: 'conv-antes', subject: 'Antes', participants: ['103'], canReply: true } as Conversation;
const visit = { id: 999, visitorFullName: 'Lista anterior', incomingDate: '2031-05-20T00:00:00.000Z' } as Visit;
const neighbour = { id: 7, firstName: 'Antes', status: 'ACTIVE' } as Resident;
/**
 * Handed to the new-conversation case as the unsent copy. The open chat starts empty; after the
 * failure it can hold this copy with an error mark, which that case's selector filters out, so
 * both sides compare as an empty list.
 */
const pending = { _id: '1', notSent: true, message: 'Hola', attachments: [], seen: [] };

// A signed-in resident whose store already holds a value of each kind, so a reply stored by mistake shows.
async function storeWithValues(): Promise<AppStore> {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(complexes));
  store.dispatch(setCuentas(account));
  store.dispatch(setChats([chat]));
  store.dispatch(getChatSuccess({ replies: [] }));
  store.dispatch(setVisits([visit]));
  store.dispatch(getContactsSuccess([neighbour]));
  // False has to be the held value: the chat-button case replies with 'true', and storing that as
  // text or as a boolean would then differ.
  store.dispatch(setShowContacts(false));
  store.dispatch(setPaymentInfo({ status: 'PENDING_PAYMENT' }));
  store.dispatch(setPQRSTypes([{ name: 'CLAIM', label: 'Reclamo' }]));
  store.dispatch(
    getSettingsSuccess({ notifications: true, sms: false, email: true, agreements: true, language: 'es' }),
  );
  // Two visit cases watch this field, so a handler that took a bad reply for a success and cleared
  // the form would be seen.
  store.dispatch(changeValue({ type: 'input_name_visit', payload: 'Valentina Ruiz' }));
  store.dispatch(setDateVisit('2031-05-20'));
  return store;
}

/**
 * One row of the table. The method and path serve twice: to place the bad reply and to recognise
 * the request among those received.
 */
interface MalformedCase {
  method: string;
  path: string;
  body: unknown;
  options?: { contentType: string };
  /**
   * Called with the filled store inside the test, because the payment and visit payloads carry a
   * snapshot that must include the seeded values.
   */
  action: (store: AppStore) => { type: string; payload?: unknown };
  /** What the handler would have written from a usable reply. */
  kept: (state: RootState) => unknown;
  /**
   * Null means the failure is silent: the store must then hold no error at the end.
   */
  notice: ErrorNotice | null;
}

/**
 * Here getState is the state value of this moment, not the store's function, as the snapshot
 * payload of the handlers requires.
 */
const snapshotOf = (store: AppStore) => ({ getState: store.getState(), dispatch: store.dispatch });
/**
 * Shared by both payment rows, since the table is built once. Clearing the calls before each test
 * keeps the final check on the bank page to the current row.
 */
const navigateToBank = jest.fn();
beforeEach(() => navigateToBank.mockClear());

/**
 * The bodies go wrong in two ways: the container is not the expected one (a record for a list, a
 * list for a record, null, a text, a page), or it is right but lacks a required field.
 */
const cases: Record<string, MalformedCase> = {
  'the complex list as an HTML page': {
    method: 'GET',
    path: '/api/residential',
    body: HTML_PAGE,
    options: asPage,
    action: () => ({ type: sagaActions.GET_BUILDINGS_REQUEST }),
    kept: (s) => s.general.buildings,
    notice: null,
  },
  'the complex list as a record': {
    method: 'GET',
    path: '/api/residential',
    body: { residentialId: 3, name: 'Nuevo' },
    action: () => ({ type: sagaActions.GET_BUILDINGS_REQUEST }),
    kept: (s) => s.general.buildings,
    notice: null,
  },
  'the complex list with a complex without id': {
    method: 'GET',
    path: '/api/residential',
    body: [{ name: 'Sin id' }],
    // The container is a proper list here. Its one element lacks residentialId, and that alone
    // must keep the whole list out of the store.
    action: () => ({ type: sagaActions.GET_BUILDINGS_REQUEST }),
    kept: (s) => s.general.buildings,
    notice: null,
  },
  'a created payment without the bank page': {
    method: 'POST',
    path: '/api/payment/create_payment',
    body: { id: 77 },
    // The reply has an id but no external_bank_url, which createdPayment requires, so payPse ends
    // in the branch that shows the fixed notice and does not call navigateToBank.
    action: (store) => ({
      type: sagaActions.PAY_PSE,
      payload: { state: store.getState(), dispatch: store.dispatch, navigateToBank },
    }),
    // The held account is watched too, because storing a created payment writes its id there as
    // pagoId: 55 would become 77.
    kept: ({ general: g }) => [g.external_bank_url, g.paymentId, g.cuenta, g.navigateToExternalBank],
    notice: { title: es.PAYMENT_WITH_PSE, message: es.PAYMENT_ERROR_1 },
  },
  'a created payment as an HTML page': {
    method: 'POST',
    path: '/api/payment/create_payment',
    body: HTML_PAGE,
    options: asPage,
    action: (store) => ({
      type: sagaActions.PAY_PSE,
      payload: { state: store.getState(), dispatch: store.dispatch, navigateToBank },
    }),
    kept: ({ general: g }) => [g.external_bank_url, g.paymentId, g.cuenta, g.navigateToExternalBank],
    notice: { title: es.PAYMENT_WITH_PSE, message: es.PAYMENT_ERROR_1 },
  },
  'a payment status without its status': {
    method: 'GET',
    path: '/api/payment/payment_info/55',
    body: { id: 55 },
    // The id matches the payment asked for, yet the record is refused because a text status is
    // required. The saga shows no notice for this and only lowers the flag.
    action: () => ({ type: sagaActions.GET_PAYMENT_INFO, payload: 55 }),
    kept: (s) => s.general.paymentInfo,
    notice: null,
  },
  'the charge account as a list': {
    method: 'GET',
    path: '/api/charge-accounts/me',
    body: [{ ...account, id: 902 }],
    // The element is a complete account with just the id changed to 902, so the list around it is
    // the only reason to refuse it.
    action: () => ({ type: sagaActions.GET_CUENTAS, payload: { residentialId: complexes[0] } }),
    kept: (s) => s.general.cuenta,
    notice: null,
  },
  'the conversation list as null': {
    method: 'GET',
    path: '/api/message',
    body: null,
    action: () => ({ type: sagaActions.LIST_CONVERSATIONS, payload: 1 }),
    kept: (s) => s.general.chats,
    notice: null,
  },
  'a new conversation without its first message': {
    method: 'POST',
    path: '/api/message',
    body: { uid: 'conv-nueva', subject: 'Hola' },
    action: () => ({
      type: sagaActions.CREATE_CHAT,
      payload: {
        message: { residentialId: 1, subject: 'Hola', message: 'Hola', participants: [], canReply: true },
        messageId: pending,
      },
    }),
    // Its failure hands the pending copy back marked failed.
    kept: (s) => [s.general.chats, s.general.currentChat.filter((message) => !message.error)],
    notice: null,
  },
  'the visits of the month as a record': {
    method: 'GET',
    path: '/api/visits/user',
    body: { visits: [] },
    action: (store) => ({ type: sagaActions.GET_ALL_VISITS, payload: { ...snapshotOf(store), day: '2031-05-20' } }),
    kept: (s) => [s.general.visits, s.inputs.input_name_visit],
    notice: null,
  },
  'a created visit as an HTML page': {
    method: 'POST',
    path: '/api/visits',
    body: HTML_PAGE,
    options: asPage,
    // Date counts months from 0, so the end date is 20 July 2031, two months after the day of the
    // visit.
    action: (store) => ({
      type: sagaActions.CREATE_VISIT,
      payload: {
        ...snapshotOf(store),
        day: '2031-05-20',
        isEmployee: false,
        endDate: new Date(2031, 6, 20),
        isFrequent: false,
        isShortStay: false,
        repeatDays: [],
        frequency: '',
      },
    }),
    // With goToVisits and success watched as well, a page taken for a created visit would show
    // even if the visit list stayed as it was.
    kept: (s) => [s.general.visits, s.general.goToVisits, s.general.success, s.inputs.input_name_visit],
    notice: { title: es.VISITS, message: es.SOMETHING_WENT_WRONG },
  },
  'the profile as null': {
    method: 'GET',
    path: '/api/users/me',
    body: null,
    action: () => ({ type: sagaActions.GET_PROFILE_REQUEST }),
    kept: (s) => [s.general.user, s.general.settings, s.inputs.input_first_name_edit],
    notice: null,
  },
  'the settings as a list': {
    method: 'GET',
    path: '/api/users/me/settings',
    body: [{ language: 'en' }],
    // The element says 'en' while the store holds 'es', so a handler that reached into the list
    // would change the watched language.
    action: () => ({ type: sagaActions.GET_SETTINGS_REQUEST }),
    kept: (s) => [s.general.settings, s.general.language],
    notice: { title: es.PROFILE, message: es.SOMETHING_WENT_WRONG },
  },
  'the residents as a record': {
    method: 'GET',
    path: '/api/users/residents/residential/1',
    body: { residents: [] },
    action: () => ({ type: sagaActions.GET_CONTACTS_REQUEST, payload: complexes[0] }),
    kept: (s) => s.general.contactList,
    notice: null,
  },
  'the chat-button setting as a text': {
    method: 'GET',
    path: '/api/residential/1/allowContacts',
    body: 'true',
    action: () => ({ type: sagaActions.GET_SHOW_CONTACTS, payload: complexes[0] }),
    kept: (s) => s.general.showContacts,
    notice: null,
  },
  'the PQRS types as an HTML page': {
    method: 'GET',
    path: '/api/pqrs/types/1',
    body: HTML_PAGE,
    options: asPage,
    action: () => ({ type: sagaActions.GET_PQRS_TYPES, payload: 1 }),
    kept: (s) => s.general.pqrsTypes,
    notice: null,
  },
  'a joined complex without its name': {
    method: 'POST',
    path: '/api/users/resident/residential',
    body: { residential: {} },
    action: () => ({ type: sagaActions.ADD_BUILDING_REQUEST, payload: { residentialId: '3', apartment: '502' } }),
    kept: (s) => [s.general.buildings, s.general.success],
    notice: { title: es.REGISTER, message: es.SOMETHING_WENT_WRONG },
  },
};

describe('a reply of the wrong shape takes its handler’s failure path', () => {
  it.each(Object.entries(cases))('%s', async (_label, { method, path, body, options, action, kept, notice }) => {
    const store = await storeWithValues();
    const before = kept(store.getState());
    // With 'always' the bad reply also answers repeated requests, so a second one could not bring
    // a usable body and fill the store.
    devservices().faults.answer(method, path, body, { ...options, times: 'always' });

    store.dispatch(action(store));
    // The request must be seen first and the traffic settle after it. Without this wait the
    // comparison could pass before the handler had asked for anything.
    await eventually(() => devservices().received.some((r) => r.method === method && r.path === path));
    await whenQuiet(devservices());

    const { general } = store.getState();
    expect(kept(store.getState())).toEqual(before);
    expect(general.error).toEqual(notice);
    // Both flags are checked whichever one the handler raises, so a row need not say which it
    // uses.
    expect([general.loading, general.buildingLoading]).toEqual([false, false]);
    expect(navigateToBank).not.toHaveBeenCalled();
    await stillHandled(store);
  });
});
