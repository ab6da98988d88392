import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { es } from '@/i18n/es';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import type { PaymentMethodEntry } from '@/store/types';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';
import { startSignedIn } from '@test/session';

import { showsCardIcon } from './methodRows';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { paymentsTestIds as ids } from './paymentsTestIds';

const devservices = setupDevservices();

/**
 * Takes the entry's type from what `setupDevservices` gives back, so the fixtures follow the shape
 * of the served data without a second declaration.
 */
type SeedMethod = (typeof devservices extends () => infer D ? D : never)['data']['complexPaymentMethods'][number];

/**
 * An available PSE entry of complex 1 unless told otherwise; the overrides are spread last so that
 * they win.
 */
function method(overrides: Partial<SeedMethod>): SeedMethod {
  return {
    residentialId: 1,
    available: true,
    label: 'PSE',
    iconSource: '/payment-icons/pse.png',
    navigationKey: 'PSEForm',
    webviewURL: '',
    creditCardId: '',
    ...overrides,
  };
}

const pse = method({ label: 'PSE' });
/**
 * Has both the card route and the "credit-card" page, the pair that brings up the drawn icon; the
 * icon table below shows that neither is enough alone.
 */
const card = method({
  label: 'Tarjeta',
  navigationKey: 'CreditCardForm',
  webviewURL: 'credit-card',
  creditCardId: '7',
  iconSource: '/payment-icons/card.png',
});
const key = method({
  label: 'Llave',
  navigationKey: 'CustomPaymentKey',
  webviewURL: 'https://llave.example/pagar',
  iconSource: '/payment-icons/key.png',
});

// Where a row leads: each page shows its route's name and the params it got. "Profile" is a route of the stack but
// no payment page.
function PageShowingParams() {
  // `JSON.stringify` keeps the order of keys, so the expected params in the tap tests must list
  // `webviewURL`, `creditCardId` and `label` in the order the page receives them.
  const route = useRoute();
  return <Text testID="opened-page">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
const pages = {
  PSEForm: PageShowingParams,
  CreditCardForm: PageShowingParams,
  CustomPaymentKey: PageShowingParams,
  Profile: PageShowingParams,
};

async function openMethods(methods: SeedMethod[]) {
  // Must come before rendering: the screen asks for its list once, as it opens.
  devservices().data.complexPaymentMethods = methods;
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 }), building({ residentialId: 2 })]));
  const view = await renderWithApp(null, {
    store,
    screens: { ...opening('PaymentMethod', PaymentMethodScreen), ...pages },
  });
  await screen.findByTestId(ids.methods);
  await act(() => whenQuiet(devservices()));
  return view;
}

/**
 * The anchored pattern matches row ids only, not those of the icons inside them. The sort compares
 * text, so "method-10" would come before "method-2"; lists here stay under ten rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^method-\d+$/)
    .map((row) => row.props.testID as string)
    .sort();

describe('the method rows', () => {
  it('draws a row per available entry, numbered by its place in the whole list', async () => {
    // The unavailable entry holds place 0, so the two drawn rows keep 1 and 2 instead of being
    // numbered from 0.
    await openMethods([{ ...pse, available: false }, card, key]);
    expect(rowIds()).toEqual(['method-1', 'method-2']);
    expect(screen.getByTestId(ids.method(1))).toHaveTextContent('Tarjeta');
    expect(screen.getByTestId(ids.method(2))).toHaveTextContent('Llave');
    expect(screen.getByText(es.HOW_TO_PAYMENT)).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['no available entry', [{ ...pse, available: false }]],
  ])('with %s shows the band alone', async (_label, methods) => {
    await openMethods(methods);
    expect(rowIds()).toEqual([]);
  });

  it.each([
    ['the card page with "credit-card"', { navigationKey: 'CreditCardForm', webviewURL: 'credit-card' }, true],
    ['the card page with another page', { navigationKey: 'CreditCardForm', webviewURL: 'tarjeta' }, false],
    ['another route with "credit-card"', { navigationKey: 'CustomPaymentKey', webviewURL: 'credit-card' }, false],
    ['the PSE form', { navigationKey: 'PSEForm', webviewURL: '' }, false],
  ] as const)('%s → drawn card icon: %s', (_label, entry, drawn) => {
    expect(showsCardIcon(entry)).toBe(drawn);
  });

  it('shows the drawn card or the service’s picture, served by devservices', async () => {
    await openMethods([pse, card]);
    expect(within(screen.getByTestId(ids.method(1))).getByTestId(ids.methodCardIcon)).toBeOnTheScreen();
    const picture = within(screen.getByTestId(ids.method(0))).getByTestId(ids.methodImage);
    // The seed holds only the path "/payment-icons/pse.png"; the image must get it with the
    // server's origin in front.
    expect(picture.props.source).toEqual({ uri: `${devservices().mainOrigin}/payment-icons/pse.png` });
  });
});

describe('a tap on a row', () => {
  it.each([
    ['PSE', pse, 0, 'PSEForm', { webviewURL: '', creditCardId: '', label: 'PSE' }],
    ['card', card, 1, 'CreditCardForm', { webviewURL: 'credit-card', creditCardId: '7', label: 'Tarjeta' }],
    [
      'key',
      key,
      2,
      'CustomPaymentKey',
      { webviewURL: 'https://llave.example/pagar', creditCardId: '', label: 'Llave' },
    ],
  ])('on the %s row opens its route with the entry’s params', async (_label, _entry, index, route, params) => {
    // All three rows are drawn for each case, so a row that opened a neighbour's page would be
    // caught.
    await openMethods([pse, card, key]);
    fireEvent.press(screen.getByTestId(ids.method(index)));
    expect(await screen.findByTestId('opened-page')).toHaveTextContent(`${route} ${JSON.stringify(params)}`);
  });

  // "Profile" could be opened by name, as it is registered in the stack, so it shows that a key is
  // refused for not being a payment page. "NoSuchRoute" covers a key that the stack does not know.
  it.each([['Profile'], ['NoSuchRoute']])('with the key "%s" opens nothing', async (navigationKey) => {
    await openMethods([method({ navigationKey: navigationKey as PaymentMethodEntry['navigationKey'] })]);
    fireEvent.press(screen.getByTestId(ids.method(0)));
    await act(() => whenQuiet(devservices()));
    expect(screen.getByTestId(ids.methods)).toBeOnTheScreen();
    expect(screen.queryByTestId('opened-page')).toBeNull();
  });
});

describe('loads', () => {
  it('asks once for the selected complex and not again on coming back from a page', async () => {
    await openMethods([pse]);
    const asked = () => devservices().received.filter((r) => r.path.startsWith('/api/payment-method/'));
    expect(asked().map((r) => r.path)).toEqual(['/api/payment-method/1']);

    fireEvent.press(screen.getByTestId(ids.method(0)));
    await screen.findByTestId('opened-page');
    await act(() => whenQuiet(devservices()));
    expect(asked()).toHaveLength(1);
  });

  it('after a change of complex whose load fails, draws none of the old complex’s rows', async () => {
    // Both complexes have an entry, but one row appears, because the request names complex 1.
    const first = await openMethods([pse, method({ residentialId: 2, label: 'PSE Mirador' })]);
    const { store } = first;
    expect(rowIds()).toEqual(['method-0']);
    // This screen has already loaded once, so the switch sends no request; the rows go because the
    // held list belongs to complex 1.
    act(() => {
      store.dispatch(selectBuilding(1));
    });
    expect(rowIds()).toEqual([]);
    // A fresh mount starts with its once-only mark unset, so the next render does ask for complex
    // 2.
    first.unmount();

    // Opened for the new complex, whose load fails: the first complex's list is still held, and still not drawn.
    devservices().faults.fail('GET', '/api/payment-method/2', 500, 'Caído');
    await renderWithApp(null, { store, screens: opening('PaymentMethod', PaymentMethodScreen) });
    await screen.findByTestId(ids.methods);
    await act(() => whenQuiet(devservices()));
    expect(devservices().received.filter((r) => r.path === '/api/payment-method/2')).toHaveLength(1);
    // The failed load leaves the old list in the store. The rows stay empty because of the check
    // on the complex, not because the list was cleared.
    expect(store.getState().general.paymentMethods.map((m) => m.label)).toEqual(['PSE']);
    expect(rowIds()).toEqual([]);
  });
});
