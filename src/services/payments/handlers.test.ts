/*
 * Runs the payment sagas against the dev service and checks what is sent, stored and reported. The
 * PSE tests start from a store with a selected complex, a charge account and a filled form,
 * dispatch a snapshot of it, and wait on store state, because the sagas finish after dispatch
 * returns. One test follows a payment through the bank page and on to the status request. The
 * failure tests separate two outcomes: a refused request comes back as a result and leaves no
 * crash report, while a missing reply is thrown and recorded once.
 */
import axios from 'axios';

import { settings } from '@/config';
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import {
  changeLanguage,
  getBuildingsSuccess,
  selectBuilding,
  setCuentas,
  setFinancialInstitutions,
  setIpAddress,
  setPaymentInfo,
} from '@/store/generalSlice';
import { changeValue } from '@/store/inputsSlice';
import type { RootState } from '@/store/rootReducer';
import type { ChargeAccount } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { waitForState } from '@test/waitForState';
import { startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';
import { TOKEN_KEY } from '../tokenStorage';

const devservices = setupDevservices();
/**
 * The casts give access to the fakes' own members that the tests read: dump() here, breadcrumbs
 * and errors on the next one.
 */
const storage = secureStorage as FakeKeyValueStorage;
const crashes = crashReports as typeof fakeCrashReports;

const CREATE = '/api/payment/create_payment';
/**
 * The logging test searches the output for these two texts, so they must be distinctive enough not
 * to turn up there by chance.
 */
const payer = { email: 'laura.gomez@example.com', number: '1020304050' };

/**
 * It has no pagoId; the success test expects one to be added from the id of the created payment.
 */
const account: ChargeAccount = {
  id: 901,
  status: 'ACTIVE',
  month: 5,
  year: 2024,
  expirationFee: '2024-05-31',
  expirationDiscount: '2024-05-10',
  details: [{ chargeAccountTypeName: 'Administración', amount: 350000, transactionId: 'tx-1' }],
  totalCharge: 350000,
  serviceMessage: '',
  description: 'Administración mayo 2024',
};

type Store = Awaited<ReturnType<typeof startSignedIn>>;

/**
 * The complexes are listed as 2, 1 and position 1 is selected, so pseBody reads buildings[1] and
 * must send residentialId 1. Using the first complex instead of the selected one would send 2.
 */
async function filledPseForm() {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 2 }), building({ residentialId: 1 })]));
  store.dispatch(selectBuilding(1));
  store.dispatch(setCuentas(account));
  store.dispatch(changeValue({ type: 'input_email_pse', payload: payer.email }));
  store.dispatch(changeValue({ type: 'input_identification_type_pse', payload: 'CC' }));
  store.dispatch(changeValue({ type: 'input_identification_pse', payload: payer.number }));
  store.dispatch(changeValue({ type: 'input_institution_pse', payload: '1051' }));
  return store;
}

/**
 * Dispatches the payment with the state as it is now, so the form must be filled before the call.
 * The fake navigateToBank saves the store's state at the moment it is called, which lets a test
 * check the order of steps inside the saga and not just the outcome.
 */
function payPse(store: Store) {
  const calls: RootState[] = [];
  const navigateToBank = jest.fn(() => calls.push(store.getState()));
  store.dispatch({
    type: sagaActions.PAY_PSE,
    payload: { state: store.getState(), dispatch: store.dispatch, navigateToBank },
  });
  return { navigateToBank, calls };
}

/**
 * The sagas lower the flag in their finally, so idle after a stored result means the run is over.
 * Alone it also holds before a request begins, which is why the tests pair it with another
 * condition.
 */
const idle = (s: RootState) => !s.general.loading;
const pseFields = (s: RootState) => [
  s.inputs.input_email_pse,
  s.inputs.input_identification_type_pse,
  s.inputs.input_identification_pse,
  s.inputs.input_institution_pse,
];

describe('PSE payment', () => {
  it.each([
    ['no public-address lookup has succeeded', null],
    ['the public address is known', '181.55.12.9'],
  ])('sends the charge account, the payer and the return address when %s', async (_label, ipAddress) => {
    const store = await filledPseForm();
    // Without this dispatch the address stays null, and the body must still go out with ip_address
    // null: paying does not wait for the lookup.
    if (ipAddress) store.dispatch(setIpAddress(ipAddress));
    payPse(store);

    await waitForState(store, (s) => s.general.external_bank_url !== null && idle(s));
    // Comparing the whole filtered list also proves that the payment was posted once and not
    // twice.
    expect(
      devservices()
        .received.filter((r) => r.path === CREATE)
        .map((r) => r.body),
    ).toEqual([
      {
        transaction_amount: 350000,
        description: 'Administración mayo 2024',
        payer: { email: payer.email, identification: { type: 'CC', number: payer.number }, entity_type: 'individual' },
        additional_info: { ip_address: ipAddress },
        callback_url: settings.paymentReturnUrl,
        payment_method_id: 'pse',
        transaction_details: { financial_institution: '1051' },
        chargeAccountId: 901,
        residentialId: 1,
      },
    ]);
  });

  it('stores the payment, clears the form and opens the bank page once, after the address is stored', async () => {
    const store = await filledPseForm();
    const { navigateToBank, calls } = payPse(store);

    const state = await waitForState(store, (s) => s.general.external_bank_url !== null && idle(s));
    // The service's last payment is the one just created; the stored address and ids are checked
    // against it.
    const created = devservices().data.payments.at(-1)!;
    expect(state.general).toMatchObject({
      external_bank_url: `${devservices().mainOrigin}/bank/${created.id}`,
      paymentId: created.id,
      cuenta: { ...account, pagoId: created.id },
      error: null,
    });
    // On success setDefault('pse') empties these four fields.
    expect(pseFields(state)).toEqual([null, null, null, null]);
    expect(navigateToBank).toHaveBeenCalledTimes(1);
    expect(navigateToBank).toHaveBeenCalledWith();
    // This state was saved during the call: the address is already there, and the flag is still up
    // because the saga's finally has not run. Opening the page before storing the address would
    // fail here.
    expect(calls[0].general).toMatchObject({ external_bank_url: state.general.external_bank_url, loading: true });
    expect(crashes.breadcrumbs).toContain('Pay PSE Request.');
  });

  // Both statuses come back as a result other than 200, so payPse goes to its notice. The
  // service's own messages, such as 'Banco no válido', must not appear in it.
  it.each([
    ['refused', 400, 'Banco no válido'],
    ['answered 401', 401, 'No autorizado'],
  ])(
    'shows the fixed Spanish notice in an English app when the payment is %s, and keeps the form',
    async (_l, status, message) => {
      const store = await filledPseForm();
      // With the interface in English, a notice looked up by language would come out in English
      // and fail the comparison below.
      store.dispatch(changeLanguage({ payload: { code: 'en', name: 'English' } }));
      devservices().faults.fail('POST', CREATE, status, message);
      const { navigateToBank } = payPse(store);

      const state = await waitForState(store, (s) => s.general.error !== null && idle(s));
      // The texts are written out instead of being read from es, so a change of wording there is
      // noticed here.
      expect(state.general.error).toEqual({
        title: 'Pago con PSE',
        message: 'Opsss, necesitamos revisar tus datos. Intenta de nuevo 😉',
      });
      // The form is cleared only on success, so after a refusal the resident can correct it and
      // try again without retyping.
      expect(pseFields(state)).toEqual([payer.email, 'CC', payer.number, '1051']);
      expect(navigateToBank).not.toHaveBeenCalled();
      expect(state.general.external_bank_url).toBeNull();
      // The payment API has no sign-out rule.
      expect(state.general.user.token).toBe('dev-token-laura');
      // Storage is checked as well as the store, since a sign-out that emptied just one of them
      // would pass the other check.
      expect(storage.dump()[TOKEN_KEY]).toBe('dev-token-laura');
    },
  );

  it('lowers the flag without a notice when the payment gets no reply, and logs none of the payer data', async () => {
    // The spies are set before the store is created, so what is logged while signing in is
    // searched too. They still pass the calls on to the console.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    const store = await filledPseForm();
    devservices().faults.drop('POST', CREATE);
    const { navigateToBank } = payPse(store);

    // A lost reply leaves both the notice and the bank address null, so the crash report is the
    // sign to wait for. It is recorded before the flag comes down.
    await waitForState(store, () => crashes.errors.length === 1);
    const state = await waitForState(store, idle);
    expect(state.general.error).toBeNull();
    expect(navigateToBank).not.toHaveBeenCalled();
    // An Error's message and stack are picked out by hand because they are not enumerable, and
    // JSON.stringify would normally skip them.
    const logged = JSON.stringify([
      ...spies.flatMap((spy) => spy.mock.calls),
      crashes.breadcrumbs,
      crashes.errors.map(({ error, context }) => [error.message, error.stack, context]),
    ]);
    expect(logged).not.toContain(payer.email);
    expect(logged).not.toContain(payer.number);
    spies.forEach((spy) => spy.mockRestore());
  });

  it.each([
    ['approve', 'PAID'],
    ['reject', 'PAYMENT_REJECTED'],
  ])('the bank page ends at the return address, and after "%s" the status is %s', async (decision, status) => {
    const store = await filledPseForm();
    payPse(store);
    const { external_bank_url: bankUrl, paymentId } = (
      await waitForState(store, (s) => s.general.external_bank_url !== null && idle(s))
    ).general;

    const bank = await axios.get<string>(bankUrl!, { responseType: 'text' });
    expect(bank.headers['content-type']).toMatch(/^text\/html/);
    // With maxRedirects 0 axios does not follow the 303, so its location header can be compared
    // with the return address.
    const ended = await axios.post(`${bankUrl}/${decision}`, undefined, {
      maxRedirects: 0,
      // By default axios rejects statuses outside 200 to 299, which would turn the expected 303
      // into an exception.
      validateStatus: () => true,
    });
    expect(ended.status).toBe(303);
    expect(ended.headers.location).toBe(settings.paymentReturnUrl);
    expect((await axios.get(settings.paymentReturnUrl)).status).toBe(200);

    // The decision on the bank page does not reach the store by itself; the status is known there
    // only after this request.
    store.dispatch({ type: sagaActions.GET_PAYMENT_INFO, payload: paymentId });
    const state = await waitForState(store, (s) => s.general.paymentInfo !== null && idle(s));
    expect(state.general.paymentInfo).toMatchObject({ status });
  });
});

describe('payment status', () => {
  it.each([
    [5001, 'PAID'],
    [5002, 'PENDING_PAYMENT'],
    [5003, 'PAYMENT_REJECTED'],
  ])('stores the status of payment %s: %s', async (id, status) => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.GET_PAYMENT_INFO, payload: id });

    const state = await waitForState(store, (s) => s.general.paymentInfo !== null && idle(s));
    // The saga adds paymentId from the action's payload, so the stored status can be matched with
    // the payment asked about whatever the reply carries.
    expect(state.general.paymentInfo).toMatchObject({ status, paymentId: id });
    expect(crashes.breadcrumbs).toContain('Payment Info Request.');
  });

  // The fault is a function so that it is set inside the test and not while the table is built.
  // The last number is the expected count of crash reports: 0 for the 404, which comes back as a
  // result, and 1 for the lost reply, which lands in the saga's catch.
  it.each([
    ['refused', () => devservices().faults.fail('GET', '/api/payment/payment_info/*', 404, 'Pago no encontrado'), 0],
    ['without reply', () => devservices().faults.drop('GET', '/api/payment/payment_info/*'), 1],
  ])('keeps the stored status and lowers the flag when the request is %s', async (_label, arrange, recorded) => {
    const store = await startSignedIn();
    store.dispatch(setPaymentInfo({ status: 'PENDING_PAYMENT' }));
    // Held by reference, so the toBe below fails even if an equal status were stored again.
    const held = store.getState().general.paymentInfo;
    arrange();
    store.dispatch({ type: sagaActions.GET_PAYMENT_INFO, payload: 5001 });

    // Seeing the flag up first shows that the idle state awaited next is the lowering, not the
    // state before the request.
    await waitForState(store, (s) => s.general.loading);
    const state = await waitForState(store, idle);
    expect(state.general.paymentInfo).toBe(held);
    expect(state.general.error).toBeNull();
    expect(crashes.errors).toHaveLength(recorded);
  });
});

describe('PSE form lists', () => {
  it('stores the identification types and the banks of the "pse" entry', async () => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.GET_IDENTIFICATION_TYPES });
    store.dispatch({ type: sagaActions.GET_FINANCIAL_INSTITUTIONS });

    // Both sagas share one flag, and the first to finish lowers it while the other may still be
    // running. Waiting for both lists is therefore the sure sign; the flag is checked at the end.
    const state = await waitForState(
      store,
      (s) => s.general.identificationTypes.length > 0 && s.general.financialInstitutions.length > 0,
    );
    expect(state.general.identificationTypes).toContainEqual({ id: 'CC', name: 'Cédula de ciudadanía' });
    expect(state.general.financialInstitutions.map((bank) => bank.description)).toEqual([
      'Bancolombia',
      'Davivienda',
      'Banco de Bogotá',
      'Nequi',
    ]);
    await waitForState(store, idle);
  });

  it('keeps the stored banks and lowers the flag when no entry is "pse"', async () => {
    const store = await startSignedIn();
    const held = [{ id: '1007', description: 'Bancolombia' }];
    store.dispatch(setFinancialInstitutions(held));
    const before = store.getState().general.financialInstitutions;
    const { data } = devservices();
    // Without the entry pseInstitutions gives undefined while the status stays 200, so it is the
    // saga's check on result.resp that keeps the stored banks. This is no failure and leaves no
    // crash report.
    data.availablePaymentMethods = data.availablePaymentMethods.filter((method) => method.id !== 'pse');
    store.dispatch({ type: sagaActions.GET_FINANCIAL_INSTITUTIONS });

    await waitForState(store, (s) => s.general.loading);
    const state = await waitForState(store, idle);
    expect(state.general.financialInstitutions).toBe(before);
    expect(crashes.errors).toHaveLength(0);
  });
});

// Both loads follow the same rules on failure, so one set of tests runs for each; stored picks the
// list that the row's action fills.
describe.each([
  {
    list: 'identification types',
    type: sagaActions.GET_IDENTIFICATION_TYPES,
    path: '/api/payment/accepted_identity_documents',
    stored: (s: RootState) => s.general.identificationTypes,
  },
  {
    list: 'banks',
    type: sagaActions.GET_FINANCIAL_INSTITUTIONS,
    path: '/api/payment/available_methods',
    stored: (s: RootState) => s.general.financialInstitutions,
  },
])('$list', ({ type, path, stored }) => {
  it.each([
    ['refused', () => devservices().faults.fail('GET', path, 500, 'Servicio no disponible'), 0],
    ['left without reply', () => devservices().faults.drop('GET', path), 1],
  ])('keeps the stored list and lowers the flag when the load is %s', async (_label, arrange, recorded) => {
    const store = await startSignedIn();
    store.dispatch({ type });
    // The first load must succeed and end before the fault is set. Otherwise there would be no
    // list to keep, and the raised flag awaited below could belong to this run instead of the
    // second.
    const loaded = stored(await waitForState(store, (s) => stored(s).length > 0 && idle(s)));
    arrange();
    store.dispatch({ type });

    await waitForState(store, (s) => s.general.loading);
    const state = await waitForState(store, idle);
    // The same reference is required, so an empty list or a fresh copy written on failure would be
    // caught.
    expect(stored(state)).toBe(loaded);
    expect(state.general.error).toBeNull();
    expect(crashes.errors).toHaveLength(recorded);
  });
});
