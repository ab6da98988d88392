/*
 * Runs the bank page in the real navigation stack with a fake web view and checks which stored
 * addresses it loads and when it gives way to the payment's result. The address and the payment's
 * id come from the store, not from route params, so the opener puts them there before rendering. A
 * last table checks the return-address test on its own, without a screen.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { es } from '@/i18n/es';
import { resetRootStack } from '@/navigation/routing';
import { webView as views } from '@/platform/webView/fake';
import { getBuildingsSuccess, setExternalBankURL } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { startSignedIn } from '@test/session';

import { isBankReturn } from './paymentReturn';
import { paymentsTestIds as ids } from './paymentsTestIds';

const devservices = setupDevservices();

/**
 * Null leaves the store without a bank address, as when no payment has been created. The id 6001
 * is stored together with the address and later turns up as the result's `paymentId`.
 */
async function openBank(address: string | null) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  if (address !== null) store.dispatch(setExternalBankURL({ external_bank_url: address, id: 6001 }));
  const view = await renderRootStack(undefined, { store });
  act(() =>
    resetRootStack(view.root, [{ name: 'Home' }, { name: 'PaymentBillConfirmation' }, { name: 'ExternalBank' }]),
  );
  // Found in the refused cases too, since the header shows without a web view.
  await screen.findByTestId(ids.bank);
  return view;
}

describe('the bank page', () => {
  it('loads the stored address under its title, with the cache on', async () => {
    const address = `${devservices().mainOrigin}/bank/6001`;
    await openBank(address);
    expect(screen.getByText(es.PSE_PAYMENT)).toBeOnTheScreen();
    expect(views.latest().props).toMatchObject({ source: { uri: address }, cacheEnabled: true });
    await act(() => whenQuiet(devservices()));
  });

  // In each case the title still shows, so the user can see where they are and isn't left with a
  // blank screen.
  it.each([
    ['none stored', null],
    ['a script address', 'javascript:alert(1)'],
    ['plain http elsewhere', 'http://bank.example/pse'],
  ])('with %s shows the header alone', async (_label, address) => {
    await openBank(address);
    expect(screen.getByText(es.PSE_PAYMENT)).toBeOnTheScreen();
    expect(views.mounted()).toHaveLength(0);
    await act(() => whenQuiet(devservices()));
  });

  it('opens one result for the created payment, however often the return address is reported', async () => {
    const { routeNames, root } = await openBank(`${devservices().mainOrigin}/bank/6001`);
    const page = views.latest();
    // Loading the bank's own address must leave the stack alone; only the return address ends the
    // page.
    act(() => page.startLoad(`${devservices().mainOrigin}/bank/6001`));
    expect(routeNames()).toEqual(['Home', 'PaymentBillConfirmation', 'ExternalBank']);

    // The three kinds of report arrive in one batch, before the navigation has rendered, and still
    // have to add a single FinalPayment.
    act(() => {
      page.startLoad(settings.paymentReturnUrl);
      page.finishLoad(settings.paymentReturnUrl);
      page.reportAddress(settings.paymentReturnUrl);
    });
    expect(routeNames()).toEqual(['Home', 'PaymentBillConfirmation', 'ExternalBank', 'FinalPayment']);
    // Unlike the card page, this one hands over the id, taken from the store because the return
    // address has none.
    expect(root.getRootState()?.routes.at(-1)?.params).toEqual({ paymentId: 6001 });
    await act(() => whenQuiet(devservices()));
  });
});

describe('the end of the bank page', () => {
  // The match is exact. The same "?id=6001" that the card page accepts after the return address
  // doesn't end the bank page.
  it.each([
    ['the return address', '', true],
    ['without its final "/"', 'strip', false],
    ['with a query', '?id=6001', false],
    ['with a path after it', 'pse/done', false],
    ['with a fragment', '#done', false],
  ])('%s → %s', (_label, change, ends) => {
    // "strip" stands for cutting the final "/"; any other change is appended, so "pse/done"
    // follows directly after that slash.
    const url = change === 'strip' ? settings.paymentReturnUrl.slice(0, -1) : settings.paymentReturnUrl + change;
    expect(isBankReturn(url)).toBe(ends);
  });
});
