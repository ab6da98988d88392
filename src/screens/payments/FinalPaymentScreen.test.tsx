/*
 * Exercises the payment result on a real root stack against the development services. Each case
 * signs in, fills the store, places the result above "Home" and the methods, then reads the
 * outcome or the status requests received. What shows depends on three sources: the id in the
 * route, the status already stored and the account's first transaction. Timing matters too, so
 * cases first let requests settle and then wait a little over two seconds before expecting an
 * outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { es } from '@/i18n/es';
import { resetRootStack } from '@/navigation/routing';
import { getBuildingsSuccess, setCuentas, setPaymentInfo } from '@/store/generalSlice';
import type { PaymentInfo } from '@/store/types';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, chargeAccount } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { startSignedIn } from '@test/session';

import { paymentsTestIds as ids } from './paymentsTestIds';

const devservices = setupDevservices();
/**
 * Keeps just the part after the prefix, in order of arrival: a request for
 * `/api/payment/payment_info/5002` becomes `'5002'`. Repeats are kept, so a test can count them.
 */
const statusRequests = () =>
  devservices()
    .received.filter((r) => r.path.startsWith('/api/payment/payment_info/'))
    .map((r) => r.path.slice('/api/payment/payment_info/'.length));

// A one-line account whose line names the payment held for it, or none (no transaction id at all).
const heldAccount = (transactionId?: string) =>
  chargeAccount([{ chargeAccountTypeName: 'Administración', amount: 1, transactionId }], {
    totalCharge: 1,
    serviceMessage: '',
    description: '',
  });

/** The result opened above "Home" and the methods, as the bank page opens it, with `paymentId` or none. */
async function openResult(paymentId?: number, { held = null as PaymentInfo | null, cuenta = heldAccount() } = {}) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  store.dispatch(setCuentas(cuenta));
  // The stored status goes in before the screen mounts, so the result meets it on its first
  // render, as it would after an earlier payment.
  store.dispatch(setPaymentInfo(held));
  const view = await renderRootStack(undefined, { store });
  // The whole stack is replaced at once, which gives the button and the back arrow real routes to
  // return to.
  act(() =>
    resetRootStack(view.root, [
      { name: 'Home' },
      { name: 'PaymentMethod' },
      { name: 'FinalPayment', params: paymentId === undefined ? undefined : { paymentId } },
    ]),
  );
  await screen.findByTestId(ids.result);
  return view;
}

const settle = () => act(() => whenQuiet(devservices()));

describe('the outcome', () => {
  it.each([
    [5001, es.SUCCESFUL_PAYMENT, es.FINISH, 'Home'],
    [5002, es.PAYMENT_BEING_PROCESSED, es.FINISH, 'Home'],
    [5003, es.SOMETHING_HAPPENED, es.START_AGAIN, 'PaymentMethod'],
  ])('of payment %s reads "%s", and "%s" leads to %s', async (paymentId, text, button, target) => {
    const { routeNames } = await openResult(paymentId);
    await settle();
    // Even with all requests answered the outcome is still held back; it has appeared 2050 ms
    // later.
    expect(screen.queryByTestId(ids.outcome)).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2050)));
    // The pattern fixes the order as well as the words: outcome text, button label, then the brand
    // and its line.
    expect(screen.getByTestId(ids.outcome)).toHaveTextContent(new RegExp(`${text}.*${button}.*NEFO${es.LIVE_BETTER}`));

    fireEvent.press(screen.getByTestId(ids.outcomeButton));
    // Going to a route already in the stack drops what lies above it, so "Home" leaves one route
    // and "PaymentMethod" leaves two.
    expect(routeNames()).toEqual(target === 'Home' ? ['Home'] : ['Home', 'PaymentMethod']);
  });

  // With every status request failing, only the stored value could produce an outcome. A status
  // without a known outcome, one for payment 4999 while 5001 is asked for, and `null` must each
  // leave the body empty.
  it.each([
    ['another status', { status: 'REFUNDED', paymentId: 5001 }],
    ['another payment’s status', { status: 'PAID', paymentId: 4999 }],
    ['no status', null],
  ])('with %s stored and no answer the body stays empty', async (_label, held) => {
    devservices().faults.fail('GET', '/api/payment/payment_info/*', 404, 'No', { times: 'always' });
    await openResult(5001, { held: held as PaymentInfo | null });
    await act(() => new Promise((resolve) => setTimeout(resolve, 2050)));
    expect(screen.queryByTestId(ids.outcome)).toBeNull();
  });

  it('the back arrow leads to "Home" and ends what lies above it', async () => {
    const { routeNames } = await openResult(5001);
    fireEvent.press(screen.getByTestId(ids.back));
    expect(routeNames()).toEqual(['Home']);
    await settle();
  });
});

describe('the status asked for', () => {
  const twoSeconds = () => act(() => new Promise((resolve) => setTimeout(resolve, 2050)));

  it('never shows an earlier payment’s success while the new status is on its way, then shows the new one', async () => {
    // Both status requests, at opening and after the reload, are delayed by 2500 ms. The check at
    // 2050 ms therefore falls while no answer has come, and the `PAID` of 5001 is all the store
    // holds.
    devservices().faults.delay('GET', '/api/payment/payment_info/5003', 2500, { times: 2 });
    await openResult(5003, { held: { status: 'PAID', paymentId: 5001 } });
    await twoSeconds();
    expect(screen.queryByTestId(ids.outcome)).toBeNull();
    expect(screen.queryByText(es.SUCCESFUL_PAYMENT)).toBeNull();
    expect(await screen.findByTestId(ids.outcome, {}, { timeout: 3000 })).toHaveTextContent(es.SOMETHING_HAPPENED, {
      exact: false,
    });
    await settle();
  });

  it('asks for the payment the page names, at opening and again after the reload', async () => {
    // The account names 5001 and the route 5002, so two requests for 5002 show that the route's id
    // wins both times.
    await openResult(5002, { cuenta: heldAccount('5001') });
    await settle();
    expect(statusRequests()).toEqual(['5002', '5002']);
  });

  it('without a payment from the page asks by the reloaded account’s first transaction', async () => {
    // The service's account is changed to 5003 while the store starts with 5001. A single request
    // for 5003 proves that the screen waits for the reload instead of asking by the older account.
    const seeded = devservices().data.chargeAccounts.find((a) => a.residentialId === 1)!;
    seeded.details = [{ chargeAccountTypeName: 'Administración', amount: 1, transactionId: '5003' }];
    await openResult(undefined, { cuenta: heldAccount('5001'), held: { status: 'PAID', paymentId: 5001 } });
    await settle();
    expect(statusRequests()).toEqual(['5003']);
    await twoSeconds();
    expect(screen.getByTestId(ids.outcome)).toHaveTextContent(es.SOMETHING_HAPPENED, { exact: false });
  });

  it('without a payment from the page nor a transaction in the account shows no outcome', async () => {
    // The stored success for 5001 has nothing to be matched with here, so it must not be shown as
    // this payment's result.
    await openResult(undefined, { held: { status: 'PAID', paymentId: 5001 } });
    await settle();
    await twoSeconds();
    expect(statusRequests()).toEqual([]);
    expect(screen.queryByTestId(ids.outcome)).toBeNull();
  });
});
