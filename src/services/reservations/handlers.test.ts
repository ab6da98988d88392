/*
 * Drives the reservation, social-area, charge-account, payment-method and PQRS-type handlers by
 * dispatching their actions to a signed-in store, with the dev services answering the requests.
 * Outcomes are read from three places: the general slice of the store, the requests the dev
 * services received, and the breadcrumbs and errors held by the fake crash reports. Faults are
 * armed before the action they should hit. Where a test expects that nothing more happens, it
 * waits a fixed time before looking, since there is no state change to wait for.
 */
import dayjs from 'dayjs';

import { es } from '@/i18n/es';
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import {
  getReservationsSuccess,
  getSocialAreasSuccess,
  loading,
  setCuentas,
  setExternalBankURL,
  setPaymentMethods,
  setPQRSTypes,
} from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';
import type { ChargeAccount, PaymentMethodEntry, Reservation, SocialArea } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { waitForState } from '@test/waitForState';
import { eventually, loadingCycle, noticesShown, pause, startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';
import { getReservationsRequest } from './requests';

const devservices = setupDevservices();
/**
 * Typed as the fake so the tests can read `breadcrumbs` and `errors` back.
 */
const crashes = crashReports as typeof fakeCrashReports;

const cerezos = building({ residentialId: 1 });
/**
 * The two complexes have different seeded data, so an answer can be traced to its complex: the
 * reservation load for this one yields id 601 and its areas are 21 and 22.
 */
const mirador = building({ residentialId: 2 });

const ids = (records: { id: number | string }[]) => records.map((record) => record.id);
/**
 * The fields these handlers fill. The busy flag is left out because the failure table expects it
 * to change in some rows and checks it separately.
 */
const heldFields = ({ general: g }: RootState) => ({
  reservations: g.reservations,
  socialAreas: g.socialAreas,
  paymentMethods: g.paymentMethods,
  pqrsTypes: g.pqrsTypes,
  cuenta: g.cuenta,
});
/**
 * Matches on the path alone. `/api/reservation` serves both the GET of the list and the POST of a
 * creation, so tests that care about one of them filter by method as well.
 */
const requestsTo = (path: string) => devservices().received.filter((r) => r.path === path);

// A slot five days ahead, in the form the reservation sheet sends.
const slotDay = dayjs().add(5, 'day').format('YYYY-MM-DD');
/**
 * The times are wall-clock texts with no zone. The creation test expects `02:00:00 PM` to come
 * back as `T14:00:00.000Z`, the same clock reading and not a converted instant.
 */
const slot = {
  socialArea: 11,
  reservationStart: `${slotDay} 02:00:00 PM`,
  reservationEnd: `${slotDay} 03:00:00 PM`,
  underMaintenance: false,
};

describe('reservation load', () => {
  it('asks from the phone’s local date, not the UTC one', async () => {
    await startSignedIn();
    // Just after midnight on 3 May in a zone ahead of UTC, where it is still 2 May.
    const local = [
      jest.spyOn(Date.prototype, 'getFullYear').mockReturnValue(2024),
      jest.spyOn(Date.prototype, 'getMonth').mockReturnValue(4),
      jest.spyOn(Date.prototype, 'getDate').mockReturnValue(3),
    ];
    // The query, date included, is built synchronously inside this call, so the spies can be
    // removed before the reply is awaited. Months count from zero, which makes the mocked 4 the
    // `05` in `2024-05-03`.
    const pending = getReservationsRequest(1);
    local.forEach((spy) => spy.mockRestore());
    await pending;
    expect(requestsTo('/api/reservation')[0]?.query).toEqual({ residentialId: '1', initDate: '2024-05-03' });
  });

  it('stores only the answer of the newest load', async () => {
    devservices().faults.delay('GET', '/api/reservation', 300);
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.GET_RESERVATIONS_REQUEST, payload: cerezos });
    store.dispatch({ type: sagaActions.GET_RESERVATIONS_REQUEST, payload: mirador });

    await waitForState(store, (s) => s.general.reservations.length > 0 && !s.general.loading);
    expect(ids(store.getState().general.reservations)).toEqual([601]);
    // Outlasts the 300 ms delay, so an answer to the first load that was still being listened to
    // would have replaced the list by now.
    await pause(400);
    expect(ids(store.getState().general.reservations)).toEqual([601]);
    expect(store.getState().general.loading).toBe(false);
  });

  it('keeps the stored list when the load fails', async () => {
    devservices().faults.fail('GET', '/api/reservation', 500, 'Caído');
    const store = await startSignedIn();
    const held = [{ id: 9 } as Reservation];
    store.dispatch(getReservationsSuccess(held));
    // Watching starts before the dispatch because a saga can raise the flag while `dispatch` is
    // still running.
    const done = loadingCycle(store);
    store.dispatch({ type: sagaActions.GET_RESERVATIONS_REQUEST, payload: cerezos });

    const state = await done;
    expect(state.general.reservations).toEqual(held);
    // The breadcrumb is left before the request goes out, so a failed load has one too.
    expect(crashes.breadcrumbs).toEqual(['Get Reservations Request.']);
  });
});

describe('social-area load', () => {
  it('stores the reservations first, then the areas', async () => {
    const store = await startSignedIn();
    const order: string[] = [];
    let previous = store.getState().general;
    store.subscribe(() => {
      const next = store.getState().general;
      // The reducers put a new array in place when a list is stored, so comparing references shows
      // which list an action changed. `previous` moves on with every notification, so one change
      // is counted once.
      if (next.reservations !== previous.reservations) order.push('reservations');
      if (next.socialAreas !== previous.socialAreas) order.push('socialAreas');
      previous = next;
    });
    store.dispatch({ type: sagaActions.GET_SOCIAL_AREAS_REQUEST, payload: mirador });

    const state = await waitForState(store, (s) => s.general.socialAreas.length > 0);
    // The areas are requested first but stored last: their answer is held back until the
    // reservation load has finished.
    expect(order).toEqual(['reservations', 'socialAreas']);
    expect(ids(state.general.socialAreas)).toEqual([21, 22]);
    expect(ids(state.general.reservations)).toEqual([601]);
    expect(state.general.loading).toBe(false);
  });

  it('loads no reservations when the areas fail', async () => {
    devservices().faults.fail('GET', '/api/residential/1/social-area', 500, 'Caído');
    const store = await startSignedIn();
    const held = [{ id: 3 } as SocialArea];
    store.dispatch(getSocialAreasSuccess(held));
    store.dispatch({ type: sagaActions.GET_SOCIAL_AREAS_REQUEST, payload: cerezos });

    await pause(100);
    expect(store.getState().general.socialAreas).toEqual(held);
    // The handler returns on the failed area status before it reaches the reservation step, so no
    // such request may have been received.
    expect(requestsTo('/api/reservation')).toEqual([]);
    expect(store.getState().general.loading).toBe(false);
  });
});

describe('creating and cancelling a reservation', () => {
  it('sends the body unchanged, reloads the list, then tells the resident', async () => {
    const store = await startSignedIn();
    const close = jest.fn();
    store.dispatch({
      type: sagaActions.CREATE_RESERVATION_REQUEST,
      payload: { data: slot, close, residentialId: 1 },
    });

    // The success notice is the handler's last step, so the state that carries it also has the
    // reloaded list and the lowered flag.
    const state = await waitForState(store, (s) => s.general.success !== null);
    expect(requestsTo('/api/reservation').find((r) => r.method === 'POST')?.body).toEqual(slot);
    expect(state.general.success).toEqual({ title: es.RESERVATION, message: es.RESERVATION_SUCCESS_1 });
    expect(state.general.loading).toBe(false);
    // The list shown with the notice already holds the new reservation, read at two in the afternoon.
    expect(state.general.reservations.map((r: Reservation) => r.reservationStart)).toContain(
      `${slotDay}T14:00:00.000Z`,
    );
    // `close` travels in the payload, but the handler must leave it uncalled.
    expect(close).not.toHaveBeenCalled();
  });

  it('shows the server’s refusal under the reservation title', async () => {
    const store = await startSignedIn();
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // The seeded pitch takes one person per slot, and another resident holds tomorrow at ten.
    const taken = {
      ...slot,
      socialArea: 13,
      reservationStart: `${tomorrow} 10:00:00 AM`,
      reservationEnd: `${tomorrow} 10:30:00 AM`,
    };
    store.dispatch({ type: sagaActions.CREATE_RESERVATION_REQUEST, payload: { data: taken, residentialId: 1 } });

    // Both conditions are needed: the error is put before the flag is lowered, so waiting for the
    // error alone could give a state that is still loading.
    const state = await waitForState(store, (s) => s.general.error !== null && !s.general.loading);
    expect(state.general.error).toEqual({ title: es.RESERVATION, message: 'Ese horario ya está reservado' });
    expect(state.general.success).toBeNull();
    // A refused creation changed nothing on the server, so the list is not fetched again.
    expect(requestsTo('/api/reservation').filter((r) => r.method === 'GET')).toEqual([]);
  });

  it('cancels, reloads and tells the resident', async () => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.CANCEL_RESERVATION_REQUEST, payload: { data: 501, residentialId: 1 } });

    const state = await waitForState(store, (s) => s.general.success !== null);
    expect(requestsTo('/api/reservation/501').map((r) => r.method)).toEqual(['DELETE']);
    expect(state.general.success).toEqual({ title: es.RESERVATION, message: es.RESERVATION_CANCELLED_1 });
    // A cancelled reservation stays in the reloaded list with a new status; it is not removed.
    expect(state.general.reservations.find((r: Reservation) => r.id === 501)?.status).toBe('CANCELLED');
    expect(state.general.loading).toBe(false);
  });

  it('shows nothing when the cancellation is refused', async () => {
    const store = await startSignedIn();
    const held = [{ id: 502 } as Reservation];
    store.dispatch(getReservationsSuccess(held));
    const done = loadingCycle(store);
    // Someone else's reservation: the server answers 404.
    store.dispatch({ type: sagaActions.CANCEL_RESERVATION_REQUEST, payload: { data: 502, residentialId: 1 } });

    const state = await done;
    // The handler lowers the flag before it looks at the status, so the end of the loading cycle
    // is not the end of the handler. The pause leaves time for a reload or a notice that should
    // not come.
    await pause(50);
    expect(state.general.reservations).toEqual(held);
    expect(store.getState().general.success).toBeNull();
    expect(store.getState().general.error).toBeNull();
  });

  it.each([
    ['creating', sagaActions.CREATE_RESERVATION_REQUEST, slot],
    ['cancelling', sagaActions.CANCEL_RESERVATION_REQUEST, 501],
  ])('%s is never reported after the reload ended in a 401 sign-out', async (_label, type, data) => {
    // Only the GET fails. The creation or cancellation itself goes through, so it is the reload
    // that signs the resident out, and `loadReservations` returning false has to suppress the
    // success notice.
    devservices().faults.fail('GET', '/api/reservation', 401, 'No autorizado');
    const store = await startSignedIn();
    const shown = noticesShown(store);
    store.dispatch({ type, payload: { data, residentialId: 1 } });

    await waitForState(store, (s) => s.general.user.token === null && !s.general.loading);
    // The token is already gone here; a notice put just after the sign-out would still be caught.
    await pause(50);
    expect(shown).toEqual([]);
    expect(store.getState().general.loading).toBe(false);
  });

  it('a newer creation drops the reload and notice of the one it replaces', async () => {
    // Holds the first POST open long enough for the second dispatch to replace its handler while
    // it waits for the reply.
    devservices().faults.delay('POST', '/api/reservation', 200);
    const store = await startSignedIn();
    const later = { ...slot, reservationStart: `${slotDay} 04:00:00 PM`, reservationEnd: `${slotDay} 05:00:00 PM` };
    store.dispatch({ type: sagaActions.CREATE_RESERVATION_REQUEST, payload: { data: slot, residentialId: 1 } });
    store.dispatch({ type: sagaActions.CREATE_RESERVATION_REQUEST, payload: { data: later, residentialId: 1 } });

    await waitForState(store, (s) => s.general.success !== null);
    // Longer than the 200 ms delay, so the replaced creation has had time to trigger its own
    // reload if it were still running.
    await pause(300);
    // The single GET is the reload of the newer creation; two would mean the replaced handler had
    // carried on.
    expect(requestsTo('/api/reservation').filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(store.getState().general.loading).toBe(false);
  });
});

describe('charge account', () => {
  // A total of 1 marks the account as the held one; the seeded account for the first complex has
  // 430000, which is how the test below knows that the load has landed.
  const heldAccount = (id: number): ChargeAccount => ({
    id,
    status: 'ACTIVE',
    month: 6,
    year: 2024,
    expirationFee: '',
    expirationDiscount: '',
    details: [],
    totalCharge: 1,
    serviceMessage: '',
    description: '',
  });

  // The server answers with account 910 in both rows. Held 910 matches, so payment id 777 survives
  // the load; held 920 does not match, so the loaded account has no payment id.
  it.each([
    ['keeps the payment id of the same account', 910, 777],
    ['drops it when another account comes', 920, undefined],
  ])('%s', async (_label, heldId, pagoId) => {
    const store = await startSignedIn();
    store.dispatch(setCuentas(heldAccount(heldId)));
    // Puts payment id 777 on the account that was just stored, so it must come after `setCuentas`.
    store.dispatch(setExternalBankURL({ external_bank_url: 'https://bank.example.com/pay', id: 777 }));
    store.dispatch({ type: sagaActions.GET_CUENTAS, payload: { residentialId: cerezos } });

    const state = await waitForState(store, (s) => s.general.cuenta?.totalCharge === 430000);
    expect(state.general.cuenta).toMatchObject({ id: 910, description: expect.stringContaining('Los Cerezos') });
    expect(state.general.cuenta?.pagoId).toBe(pagoId);
    expect(crashes.breadcrumbs).toEqual(['Get Cuentas Request.']);
  });

  it('asks for the complex held in the payload and stores nothing on a refusal', async () => {
    const store = await startSignedIn();
    store.dispatch(setCuentas(heldAccount(910)));
    store.dispatch({ type: sagaActions.GET_CUENTAS, payload: { residentialId: building({ residentialId: 7 }) } });

    // A refused load leaves no trace in the store to wait for, hence the fixed pause.
    await pause(100);
    expect(requestsTo('/api/charge-accounts/me')[0]?.query).toEqual({ residentialId: '7' });
    expect(store.getState().general.cuenta?.id).toBe(910);
    expect(store.getState().general.loading).toBe(false);
  });
});

describe('payment methods and PQRS types', () => {
  it('loads the payment methods of the complex under the busy flag', async () => {
    const store = await startSignedIn();
    const done = loadingCycle(store);
    store.dispatch({ type: sagaActions.GET_PAYMENT_METHODS, payload: 2 });

    const state = await done;
    expect(state.general.paymentMethods.map((m) => m.label)).toEqual(['Llave de pago Mirador', 'PSE Mirador']);
    // One request is expected here, unlike the PQRS types below, whose action is handled twice.
    expect(requestsTo('/api/payment-method/2')).toHaveLength(1);
  });

  it('one PQRS-type action reaches both handlers; the busy flag stays up until the answers are in', async () => {
    const store = await startSignedIn();
    const done = loadingCycle(store);
    store.dispatch({ type: sagaActions.GET_PQRS_TYPES, payload: 2 });

    const state = await done;
    await pause(50);
    // One request for each of the two handlers that take the action. Dropping either handler would
    // bring this down to one.
    expect(requestsTo('/api/pqrs/types/2')).toHaveLength(2);
    expect(state.general.pqrsTypes).toEqual([{ name: 'REQUEST', label: 'Solicitud' }]);
    expect(store.getState().general.loading).toBe(false);
  });
});

describe('failed loads and changes', () => {
  // The busy flag is up beforehand, as another handler may have raised it: every handler here but the charge-account
  // load lowers it. None shows a notice or changes what the store held; a request without a reply is recorded.
  const fails = (method: string, path: string) => () =>
    devservices().faults.fail(method, path, 500, 'Caído', { times: 'always' });
  // Cuts the connection without a reply, so the request has no status at all. The handlers record
  // that as a caught error, while a plain failure status is not recorded.
  const drops = (method: string, path: string) => () => devservices().faults.drop(method, path);
  const change = (data: unknown) => ({ data, residentialId: 1 });
  // The last column is the number of crash-report errors expected: 1 when no reply came, 0 when
  // the server answered with a failure status.
  it.each([
    ['reservation load, no reply', drops('GET', '/api/reservation'), sagaActions.GET_RESERVATIONS_REQUEST, cerezos, 1],
    [
      'social-area load, no reply',
      drops('GET', '/api/residential/1/social-area'),
      sagaActions.GET_SOCIAL_AREAS_REQUEST,
      cerezos,
      1,
    ],
    ['creating, no reply', drops('POST', '/api/reservation'), sagaActions.CREATE_RESERVATION_REQUEST, change(slot), 1],
    [
      'cancelling, no reply',
      drops('DELETE', '/api/reservation/501'),
      sagaActions.CANCEL_RESERVATION_REQUEST,
      change(501),
      1,
    ],
    ['payment methods, failure status', fails('GET', '/api/payment-method/1'), sagaActions.GET_PAYMENT_METHODS, 1, 0],
    ['payment methods, no reply', drops('GET', '/api/payment-method/1'), sagaActions.GET_PAYMENT_METHODS, 1, 1],
    ['PQRS types, failure status', fails('GET', '/api/pqrs/types/1'), sagaActions.GET_PQRS_TYPES, 1, 0],
    [
      'charge account, no reply',
      drops('GET', '/api/charge-accounts/me'),
      sagaActions.GET_CUENTAS,
      { residentialId: cerezos },
      1,
    ],
  ])('%s', async (_label, arrange, type, payload, records) => {
    arrange();
    const store = await startSignedIn();
    store.dispatch(getReservationsSuccess([{ id: 9 } as Reservation]));
    store.dispatch(getSocialAreasSuccess([{ id: 3 } as SocialArea]));
    store.dispatch(setPaymentMethods([{ label: 'old' } as PaymentMethodEntry]));
    store.dispatch(setPQRSTypes([{ name: 'OLD', label: 'old' }]));
    store.dispatch(setCuentas({ id: 1 } as ChargeAccount));
    // Raised by hand so that a handler which forgets to lower it on failure is noticed even if it
    // never raises the flag itself, as with the social-area load.
    store.dispatch(loading());
    // Taken after the seeding, so the later comparison covers recognisable old values and not the
    // empty initial lists.
    const held = heldFields(store.getState());
    const shown = noticesShown(store);
    // The charge-account load runs in the background and leaves the flag as it found it, so here
    // the flag must still be up at the end.
    const loadingAfter = type === sagaActions.GET_CUENTAS;
    store.dispatch({ type, payload });

    // Which half of the condition does the waiting depends on the row. With 0 records the count is
    // right from the start and the falling flag is the signal; for the charge account the flag is
    // already right and the error record is the signal.
    await eventually(() => crashes.errors.length === records && store.getState().general.loading === loadingAfter);
    // Gives a late notice, a second error record or an overwritten field time to show up before
    // the final checks.
    await pause(50);
    expect(heldFields(store.getState())).toEqual(held);
    expect(crashes.errors).toHaveLength(records);
    expect(store.getState().general.loading).toBe(loadingAfter);
    expect(shown).toEqual([]);
  });
});
