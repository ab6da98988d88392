/*
 * Runs the card and payment-key pages in the real navigation stack with a fake web view, through
 * which the tests read the loaded address and report new ones. The first suite covers how the card
 * page's address is built, kept and refused; the second covers the return address that ends either
 * page. Each test settles pending requests before it finishes.
 */
import { act, screen } from '@testing-library/react-native';

import { apiConnections, settings } from '@/config';
import { es } from '@/i18n/es';
import { resetRootStack } from '@/navigation/routing';
import { webView as views } from '@/platform/webView/fake';
import { getBuildingsSuccess, logout, selectBuilding } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { SEEDED_TOKEN, startSignedIn } from '@test/session';

import { paymentsTestIds as ids } from './paymentsTestIds';

const devservices = setupDevservices();

type Page = 'CreditCardForm' | 'CustomPaymentKey';

/**
 * Puts the page on top of Home and PaymentMethod, so a test can tell exactly which routes were
 * added. The second complex is there for the test that changes the selection.
 */
async function openPage(name: Page, params?: { webviewURL: string; creditCardId: string | number; label?: string }) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 }), building({ residentialId: 2 })]));
  const view = await renderRootStack(undefined, { store });
  act(() =>
    resetRootStack(view.root, [{ name: 'Home' }, { name: 'PaymentMethod' }, { name, params: params as never }]),
  );
  // The page's container appears even when its address is refused and no web view is mounted, so
  // every case can wait for it.
  await screen.findByTestId(ids.payPage);
  return view;
}

/**
 * Lets requests still under way finish inside act, so their state updates don't spill over into
 * the next test.
 */
const settle = () => act(() => whenQuiet(devservices()));

describe('the card page', () => {
  it('loads the front for the resident, the selected complex and the card, under the method’s label', async () => {
    await openPage('CreditCardForm', { webviewURL: 'credit-card', creditCardId: '7', label: 'Tarjeta de crédito' });
    expect(screen.getByText('Tarjeta de crédito')).toBeOnTheScreen();
    // The path is the page name, the token, the complex's id and the card's id, in that order.
    expect(views.latest().props).toMatchObject({
      source: { uri: `${apiConnections.pamoPay}credit-card/${SEEDED_TOKEN}/1/7` },
    });
    expect(views.latest().props.cacheEnabled).toBeFalsy();
    await settle();
  });

  // The address contains both the complex's id and the token, so one worked out again on each
  // render would reload the page in the middle of a payment.
  it('keeps its address when the selection or the token changes while it shows', async () => {
    const { store } = await openPage('CreditCardForm', { webviewURL: 'credit-card', creditCardId: '7', label: 'T' });
    const loaded = views.latest().props.source.uri;
    act(() => {
      store.dispatch(selectBuilding(1));
    });
    expect(views.latest().props.source.uri).toBe(loaded);
    act(() => {
      store.dispatch(logout());
    });
    // Looks at whatever is still mounted after the logout, so it holds whether or not the page has
    // been taken away.
    expect(views.mounted().every((view) => view.props.source.uri === loaded)).toBe(true);
    await settle();
  });

  it('without params shows the fallback title and loads no page named by anyone', async () => {
    await openPage('CreditCardForm');
    expect(screen.getByText(es.NOT_DEFINED_PAYMENT)).toBeOnTheScreen();
    // Without params the page name falls back to "not-found", and the missing card id leaves the
    // last segment empty.
    expect(views.latest().props.source.uri).toBe(`${apiConnections.pamoPay}not-found/${SEEDED_TOKEN}/1/`);
    await settle();
  });

  // A full address in place of a page name is refused, so no web view is mounted at all.
  it('with a page name that leaves the front shows the header alone', async () => {
    await openPage('CreditCardForm', { webviewURL: 'https://x', creditCardId: '7', label: 'Tarjeta' });
    expect(views.mounted()).toHaveLength(0);
    await settle();
  });
});

describe('the end of a payment page', () => {
  it.each<[Page, string]>([
    ['CreditCardForm', 'credit-card'],
    ['CustomPaymentKey', 'https://llave.example/pagar'],
  ])('%s opens one result, without a payment id, at the return address with a query', async (name, webviewURL) => {
    const { routeNames, root } = await openPage(name, { webviewURL, creditCardId: '7', label: '' });
    const page = views.latest();
    // The return address inside another address's query doesn't end the page.
    act(() => page.reportAddress(`https://other.example/?r=${settings.paymentReturnUrl}`));
    expect(routeNames()).toEqual(['Home', 'PaymentMethod', name]);

    // One load reports the same address at its start and at its finish; the second report must not
    // open a second result.
    act(() => {
      page.startLoad(`${settings.paymentReturnUrl}?id=6001`);
      page.finishLoad(`${settings.paymentReturnUrl}?id=6001`);
    });
    expect(routeNames()).toEqual(['Home', 'PaymentMethod', name, 'FinalPayment']);
    // The id in the query isn't passed on: the result opens without params.
    expect(root.getRootState()?.routes.at(-1)?.params).toBeUndefined();
    await settle();
  });
});
