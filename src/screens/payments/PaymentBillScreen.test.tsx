/*
 * Drives the bill screen through the rendered app against devservices: what it draws for different
 * accounts, which requests go out, and how its service-message pop-up opens and closes. Each test
 * seeds a store first, renders the screen behind an opener, and lets devservices fall quiet before
 * checking, so that a late answer cannot change the screen halfway through. Accounts are put
 * straight into the store, while the complex's message normally comes from devservices. The
 * pop-up's timing test moves to a fake clock once the bill is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { es } from '@/i18n/es';
import { sagaActions } from '@/services/sagaActions';
import { getBuildingsSuccess, selectBuilding, setChargeAccountMessage, setCuentas } from '@/store/generalSlice';
import type { ChargeAccount } from '@/store/types';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, chargeAccount, chargeLine } from '@test/fixtures';
import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';
import { OPENER_TEST_ID, opening } from '@test/screenOpener';
import { startSignedIn } from '@test/session';

import { PaymentBillScreen } from './PaymentBillScreen';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { paymentsTestIds as ids } from './paymentsTestIds';

const devservices = setupDevservices();

/** The signed-in resident in complex 1 (of 1 and 2) with `cuenta` held, on the bill opened from another screen. */
async function openBill(cuenta: ChargeAccount | null) {
  // The buildings and the account go in before rendering, so the first render already has both.
  // Two complexes are held so that a test can switch from one to the other.
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 }), building({ residentialId: 2 })]));
  store.dispatch(setCuentas(cuenta));
  const view = await renderWithApp(null, {
    store,
    screens: { ...opening('PaymentBill', PaymentBillScreen), PaymentMethod: PaymentMethodScreen },
  });
  // Finding the bill proves only that the screen is up. The wait for quiet runs inside `act` so
  // that the state changes its loads cause are applied before the test goes on.
  await screen.findByTestId(ids.bill);
  await act(() => whenQuiet(devservices()));
  return view;
}

/**
 * Reads the received list anew on each call, in order of arrival, so a test can empty the list and
 * count from there.
 */
const dispatchedLoads = () =>
  devservices()
    .received.filter((r) => r.method === 'GET')
    .map((r) => r.path);

describe('the bill', () => {
  // These lines add up to 1,664,567.891 while the account's expected total is 430,000.00, so a
  // screen that summed them would fail. The third amount has three decimals to show the cut to
  // two.
  const three = [
    chargeLine('Administración', 350000),
    chargeLine('Parqueadero', 80000),
    chargeLine('Multa', 1234567.891),
  ];
  // The last column is kept apart from the lines because an empty list still makes a bill:
  // `billOf` gives null only without an account or when `details` is not an array. So `[]` draws
  // no line but does draw a total and both buttons, while the object keyed 0 draws none of them.
  it.each([
    ['no account', null, [], false],
    ['an account without details', chargeAccount(undefined), [], false],
    ['details that are not a list', chargeAccount({ 0: chargeLine('Administración', 1) }), [], false],
    ['an empty list of details', chargeAccount([]), [], true],
    ['one line', chargeAccount([chargeLine('Administración', 1000)]), ['Administración$ 1,000.00'], true],
    [
      'three lines',
      chargeAccount(three),
      ['Administración$ 350,000.00', 'Parqueadero$ 80,000.00', 'Multa$ 1,234,567.89'],
      true,
    ],
  ])('with %s shows its lines, the icon on the last, the total and both buttons', async (_l, cuenta, lines, total) => {
    await openBill(cuenta);
    // `getByTestId` throws on a missing row, so the mapping itself proves that each expected index
    // is drawn; the query just past the end then proves that there are no more.
    expect(lines.map((_t, index) => screen.getByTestId(ids.billLine(index)))).toHaveLength(lines.length);
    lines.forEach((text, index) => expect(screen.getByTestId(ids.billLine(index))).toHaveTextContent(text));
    expect(screen.queryByTestId(ids.billLine(lines.length))).toBeNull();

    const infoButtons = screen.queryAllByTestId(ids.billInfo);
    expect(infoButtons).toHaveLength(lines.length > 0 ? 1 : 0);
    if (lines.length > 0) {
      expect(within(screen.getByTestId(ids.billLine(lines.length - 1))).getByTestId(ids.billInfo)).toBeOnTheScreen();
    }
    // The total is the account's, not the sum of its lines.
    if (total) expect(screen.getByTestId(ids.billTotal)).toHaveTextContent(`${es.TOTAL}$ 430,000.00`);
    else expect(screen.queryByTestId(ids.billTotal)).toBeNull();
    // The buttons are drawn inside the breakdown and come and go with the total. The title belongs
    // to the band, which is drawn even without a bill.
    expect(!!screen.queryByTestId(ids.next)).toBe(total);
    expect(!!screen.queryByTestId(ids.addToCart)).toBe(total);
    expect(screen.getByText(es.CONFIRM_PAYMENT)).toBeOnTheScreen();
  });

  it('shows amounts that are not numbers as they came, without breaking', async () => {
    // A string amount passes through as it is, so "350.000" is not read as a number. A null amount
    // and a missing name both become empty text, which leaves the second row with its dollar sign
    // alone. The cast is needed because `totalCharge` is typed as a number.
    await openBill(
      chargeAccount([{ chargeAccountTypeName: 'Administración', amount: '350.000' }, { amount: null }], {
        totalCharge: 'pendiente' as unknown as number,
      }),
    );
    expect(screen.getByTestId(ids.billLine(0))).toHaveTextContent('Administración$ 350.000');
    expect(screen.getByTestId(ids.billLine(1))).toHaveTextContent('$');
    expect(screen.getByTestId(ids.billTotal)).toHaveTextContent(`${es.TOTAL}$ pendiente`);
  });

  it.each([
    ['Next', ids.next],
    ['Add to cart', ids.addToCart],
  ])('%s opens the payment methods', async (_label, button) => {
    await openBill(chargeAccount([chargeLine('Administración', 1000)]));
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(ids.methods)).toBeOnTheScreen();
    // The methods screen sends its own request when it opens; this lets the answer land before the
    // test ends.
    await act(() => whenQuiet(devservices()));
  });

  it('the back arrow returns to the screen that opened it', async () => {
    // No account is needed here: the arrow is part of the band, not of the breakdown.
    await openBill(null);
    fireEvent.press(screen.getByTestId(ids.back));
    expect(await screen.findByTestId(OPENER_TEST_ID)).toBeOnTheScreen();
  });
});

describe('loads and the charge-account message', () => {
  it('asks for the types, the message and the banks once, in order, and not again on coming back', async () => {
    const view = await openBill(chargeAccount([chargeLine('Administración', 1000)]));
    // Comparing the whole array checks order and count together: a repeated request would show up
    // as a fourth entry. The 1 in the second path is the selected complex.
    expect(dispatchedLoads()).toEqual([
      '/api/payment/accepted_identity_documents',
      '/api/residential/1/chargeAccountHelper',
      '/api/payment/available_methods',
    ]);
    expect(view.store.getState().general.identificationTypes.length).toBeGreaterThan(0);
    expect(screen.getByTestId(ids.chargeMessage)).toHaveTextContent(/^Paga antes del día 10/);

    fireEvent.press(screen.getByTestId(ids.next));
    await screen.findByTestId(ids.methods);
    await act(() => whenQuiet(devservices()));
    // Emptied in place, so that the three requests of the first opening and the one for the
    // methods do not count against the return.
    devservices().received.length = 0;
    // The bill stays mounted beneath the methods and its arrow has the same test id, so the search
    // is limited to the methods screen.
    fireEvent.press(within(screen.getByTestId(ids.methods)).getByTestId(ids.back));
    await act(() => whenQuiet(devservices()));
    expect(dispatchedLoads()).toEqual([]);
  });

  it('draws a message that lands later below the band, and never another complex’s', async () => {
    // With the screen's own request failing, complex 2's message is the only one held, and it must
    // not be drawn for complex 1. The action dispatched further down asks the same path again and
    // gets its answer.
    devservices().faults.fail('GET', '/api/residential/1/chargeAccountHelper', 500, 'Caído');
    const store = await startSignedIn();
    // Complex 2's message, held from an earlier visit.
    store.dispatch(setChargeAccountMessage('Mensaje del Mirador', 2));
    store.dispatch(getBuildingsSuccess([building({ residentialId: 1 }), building({ residentialId: 2 })]));
    store.dispatch(setCuentas(chargeAccount([chargeLine('Administración', 1000)])));
    await renderWithApp(null, { store, screens: opening('PaymentBill', PaymentBillScreen) });
    await act(() => whenQuiet(devservices()));
    expect(screen.getByTestId(ids.chargeMessage)).toHaveTextContent('');

    act(() => {
      store.dispatch({ type: sagaActions.GET_CHARGE_ACCOUNT_MESSAGE, payload: 1 });
    });
    await act(() => whenQuiet(devservices()));
    expect(screen.getByTestId(ids.chargeMessage)).toHaveTextContent(/^Paga antes del día 10/);
    expect(screen.getByTestId(ids.billLine(0))).toHaveTextContent('Administración$ 1,000.00');

    act(() => {
      // The argument is a place in the list of buildings, not an id: 1 selects complex 2. The
      // message now held is complex 1's, so the text must empty at once.
      store.dispatch(selectBuilding(1));
    });
    expect(screen.getByTestId(ids.chargeMessage)).toHaveTextContent('');
  });
});

describe('the service-message pop-up', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the next `openBill`, which
  // waits for real answers.
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('grows in over 400 ms, shrinks away on its cross, goes at 600 ms and reopens with the message held then', async () => {
    const { store } = await openBill(
      chargeAccount([chargeLine('Administración', 1000), chargeLine('Parqueadero', 2000)]),
    );
    // Faked only now because `openBill` has to wait for devservices first. From here on the
    // animation moves only through `advance`.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(ids.billInfo));
    expect(screen.getByTestId(ids.infoModal)).toHaveAnimatedStyle({ opacity: 0 });
    await advance(450);
    expect(screen.getByTestId(ids.infoModal)).toHaveAnimatedStyle({ opacity: 1 });
    expect(within(screen.getByTestId(ids.infoModal)).getByText(es.ABOUT_SERVICE)).toBeOnTheScreen();
    expect(within(screen.getByTestId(ids.infoModal)).getByText('Paga antes del 10.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(ids.infoClose));
    await advance(450);
    expect(screen.getByTestId(ids.infoModal)).toHaveAnimatedStyle({ opacity: 0 });
    // Gone from view, but the host hears of it only at 600 ms.
    expect(isMounted(ids.infoModal)).toBe(true);
    // 450 + 150 reaches the 600 ms at which the dialog calls `close` and `BillLayout` stops
    // rendering it.
    await advance(150);
    expect(isMounted(ids.infoModal)).toBe(false);

    act(() => {
      // The pop-up copies its texts when it opens, so the account is changed while it is closed;
      // the next opening mounts a new pop-up, which takes the new message.
      store.dispatch(
        setCuentas(chargeAccount([chargeLine('Administración', 1000)], { serviceMessage: 'Nuevo aviso.' })),
      );
    });
    fireEvent.press(screen.getByTestId(ids.billInfo));
    await advance(450);
    expect(within(screen.getByTestId(ids.infoModal)).getByText('Nuevo aviso.')).toBeOnTheScreen();
  });

  it('with an empty service message shows the title alone', async () => {
    await openBill(chargeAccount([chargeLine('Administración', 1000)], { serviceMessage: '' }));
    fireEvent.press(screen.getByTestId(ids.billInfo));
    const modal = screen.getByTestId(ids.infoModal);
    expect(within(modal).getByText(es.ABOUT_SERVICE)).toBeOnTheScreen();
    // Checks the text of the whole card, so a leftover message would fail here even though the
    // title is found.
    expect(modal).toHaveTextContent(es.ABOUT_SERVICE);
  });
});
