/*
 * Runs the banner against the development services and checks both what it draws and which
 * requests it sends. Each test first shapes the seeded charge account, then mounts the banner on a
 * signed-in store and waits until the services are quiet. The expected bar follows from the
 * account's first transaction and the status stored for it, so the tests vary these two and the
 * moment they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setPaymentInfo, getBuildingsSuccess, setCuentas } from '@/store/generalSlice';
import type { AppStore } from '@/store/activeStore';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { recordStates, startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { Banner } from './Banner';
import { bannerTestIds } from './bannerTestIds';
import { chargeAccountBar } from './chargeAccountBar';

const devservices = setupDevservices();

// The seeded payments of the resident: 5001 paid, 5002 pending, 5003 refused.
function seedAccount(transactionId: string | null, overrides: { month?: number; year?: number } = {}) {
  // Changes the services' own record in place, so it must run before the banner mounts and asks
  // for the account.
  const seeded = devservices().data.chargeAccounts.find((account) => account.residentialId === 1)!;
  // The far expiry keeps the offer open whatever day the tests run, and overrides come last so
  // that a test can replace any of these fields.
  Object.assign(seeded, {
    status: 'ACTIVE',
    month: 6,
    year: 2027,
    expirationFee: '2999-12-31',
    details: transactionId === null ? [] : [{ chargeAccountTypeName: 'Administración', amount: 1, transactionId }],
    ...overrides,
  });
}

/**
 * Both helpers filter the request log anew on each call, so a test can count again after a later
 * step.
 */
const accountRequests = () => devservices().received.filter((request) => request.path === '/api/charge-accounts/me');
const statusRequests = () =>
  devservices().received.filter((request) => request.path.startsWith('/api/payment/payment_info/'));

function Host() {
  return <Banner />;
}
/**
 * A bare target for the bar's button: finding its test id shows that the navigation took place.
 */
function PaymentBill() {
  return <View testID="payment-bill" />;
}

/**
 * Pass a store to mount a second banner on the same session or to prepare state first; otherwise a
 * fresh signed-in one is made.
 */
async function renderBanner(store?: AppStore, language: 'es' | 'en' = 'es') {
  const signedIn = store ?? (await startSignedIn());
  // The complex must be in the store for the banner to ask for its account, and its id 1 matches
  // the account that seedAccount edits.
  signedIn.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  const view = await renderWithApp(null, { store: signedIn, screens: { Host, PaymentBill }, language });
  // Waits for the account and any status request that follows it, so callers can assert on the
  // settled bar at once.
  await act(() => whenQuiet(devservices()));
  return view;
}

describe('Banner', () => {
  it('offers to pay an account without a transaction, and opens the bill', async () => {
    seedAccount(null);
    await renderBanner();
    // The period and the button's label are separate texts, joined without a space when the bar's
    // content is read.
    expect(screen.getByTestId(bannerTestIds.bar)).toHaveTextContent('Cuenta de Cobro / Junio 2027Paga aquí');
    expect(accountRequests()).toEqual([expect.objectContaining({ query: { residentialId: '1' } })]);
    // With no transaction there is no payment to ask about.
    expect(statusRequests()).toEqual([]);

    fireEvent.press(screen.getByTestId(bannerTestIds.button));
    expect(screen.getByTestId('payment-bill')).toBeOnTheScreen();
  });

  it.each([
    ['5002', 'Pago en proceso', false],
    ['5003', 'Cuenta de Cobro / Junio 2027Intentar de nuevo', true],
    ['5001', null, false],
  ])('asks for the status of payment %s and shows %p', async (transactionId, text, button) => {
    seedAccount(transactionId);
    await renderBanner();
    expect(statusRequests().map((request) => request.path)).toEqual([`/api/payment/payment_info/${transactionId}`]);
    // A paid account leaves nothing to draw, so the whole bar is missing, not just its button.
    if (text === null) {
      expect(screen.queryByTestId(bannerTestIds.bar)).toBeNull();
    } else {
      expect(screen.getByTestId(bannerTestIds.bar)).toHaveTextContent(text);
      expect(screen.queryByTestId(bannerTestIds.button) !== null).toBe(button);
    }
  });

  it('never offers a retry from an older refusal while the new status loads', async () => {
    seedAccount('5002');
    const store = await startSignedIn();
    // The refusal of the account's earlier payment, kept from the last session.
    store.dispatch(setPaymentInfo({ status: 'PAYMENT_REJECTED', paymentId: '5003' }));
    // The delay holds the new status back for 300 ms, long enough for the states in between to be
    // recorded.
    devservices().faults.delay('GET', '/api/payment/payment_info/*', 300, { times: 'always' });
    // Recording starts before the banner mounts, so no state it passes through is missed.
    const states = recordStates(store);

    await renderBanner(store);
    expect(await screen.findByText('Pago en proceso', {}, { timeout: 2000 })).toBeOnTheScreen();
    await act(() => waitForState(store, (state) => !state.general.loading));
    // Replays the bar's decision over every recorded state, which catches a wrong bar too brief to
    // be seen on screen.
    const bars = states.map(({ general }) => chargeAccountBar(general.cuenta, general.paymentInfo, new Date()));
    expect(bars).toContain('inProcess');
    expect(bars).not.toContain('rejected');
    // Some state must hold the account with its status cleared; this proves the old refusal was
    // dropped rather than merely ignored for its different payment id.
    expect(states.some(({ general }) => general.cuenta !== null && general.paymentInfo === null)).toBe(true);
  });

  it('loads the account once while it stays, and again for each banner that mounts', async () => {
    seedAccount(null);
    const { store, unmount } = await renderBanner();
    // Same complex id under a new name: the selected record is a new object, so the hook's effect
    // runs again and only its asked-once mark stops a second request.
    act(() => store.dispatch(getBuildingsSuccess([building({ residentialId: 1, name: 'Otro nombre' })])));
    await act(() => whenQuiet(devservices()));
    expect(accountRequests()).toHaveLength(1);

    unmount();
    await renderBanner(store);
    // The mark lives in the component, so a new mount starts without it and asks once more.
    expect(accountRequests()).toHaveLength(2);
  });

  it('asks for the status again whenever the account changes', async () => {
    seedAccount('5002');
    const { store } = await renderBanner();
    // Only the id and the details change; the copied status and expiry keep the account on offer,
    // so the new transaction decides the bar.
    act(() => {
      store.dispatch(
        setCuentas({
          ...store.getState().general.cuenta!,
          id: 911,
          details: [{ chargeAccountTypeName: 'x', amount: 1, transactionId: '5003' }],
        }),
      );
    });
    await act(() =>
      waitForState(store, (state) => state.general.paymentInfo?.paymentId === '5003' && !state.general.loading),
    );
    expect(statusRequests().map((request) => request.path.split('/').at(-1))).toEqual(['5002', '5003']);
    expect(await screen.findByTestId(bannerTestIds.button)).toHaveTextContent('Intentar de nuevo');
  });

  it('writes the period in the interface language, December for a month out of range', async () => {
    // Month 13 looks up index 12 in the list of month names, finds nothing and falls back to
    // December.
    seedAccount(null, { month: 13 });
    await renderBanner(undefined, 'en');
    expect(screen.getByTestId(bannerTestIds.bar)).toHaveTextContent('Charge Account / December 2027Pay here');
  });
});
