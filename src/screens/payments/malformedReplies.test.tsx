/*
 * Answers the payment endpoints with bodies of the wrong shape and checks that the screens fed by
 * them stay on display. A case arms its fault before signing in, then renders the one screen under
 * test with the routes around it replaced by a bare view. The bill and PSE suites load their data
 * through saga actions before rendering; the method list is rendered without such a step. Between
 * steps whenQuiet waits for the devservices to settle, so the checks see what the malformed reply
 * left behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { sagaActions } from '@/services/sagaActions';
import { getBuildingsSuccess } from '@/store/generalSlice';
import { expectNothingUnread, malformedShapes } from '@test/malformedReplies';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';
import { pause, startSignedIn } from '@test/session';

import { PaymentBillScreen } from './PaymentBillScreen';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { paymentsTestIds as ids } from './paymentsTestIds';
import { PSEFormScreen } from './PSEFormScreen';

const devservices = setupDevservices();

/**
 * Fills the routes a press may open, so that navigating mounts no second real screen whose own
 * work would mix with the case.
 */
function Page() {
  return <View testID="opened-page" />;
}

/**
 * The complex's id 1 is also the last segment of /api/payment-method/1, the path faulted below, so
 * the two have to change together.
 */
async function signedIn() {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  return store;
}

describe('a malformed list of payment methods', () => {
  it.each<[string, unknown, object]>([
    ...malformedShapes,
    ['a record where the list belongs', { available: true, label: 'PSE', navigationKey: 'PSEForm' }, {}],
    [
      'methods of the wrong types',
      [
        { available: 'yes', label: null, iconSource: 5, navigationKey: 'PSEForm', webviewURL: null },
        { available: true, label: 7, iconSource: null, navigationKey: 'Nowhere', creditCardId: {} },
      ],
      {},
    ],
  ])('as %s leaves the method list standing', async (_label, body, options) => {
    // A case's options are spread last, so they can override the standing times: 'always'.
    devservices().faults.answer('GET', '/api/payment-method/1', body, { times: 'always', ...options });
    await renderWithApp(null, {
      store: await signedIn(),
      screens: {
        ...opening('PaymentMethod', PaymentMethodScreen),
        PSEForm: Page,
        CreditCardForm: Page,
        CustomPaymentKey: Page,
      },
    });
    await screen.findByTestId(ids.methods);
    await act(() => whenQuiet(devservices()));
    expectNothingUnread();
    // Taken as they stand, the two entries of the wrong types give one row in methodRows: 'yes' is
    // not true, so only index 1 is kept, and paymentPageOf finds no route for its key 'Nowhere'. A
    // shape that gives no rows skips the loop.
    for (const row of screen.queryAllByTestId(/^method-\d+$/)) {
      fireEvent.press(row);
      await act(() => whenQuiet(devservices()));
    }
    expectNothingUnread();
  });
});

describe('a malformed charge account', () => {
  it.each<[string, unknown, object]>([
    ...malformedShapes,
    ['a list where the account belongs', [{ id: 1, totalCharge: 5 }], {}],
    [
      'an account of the wrong types',
      {
        id: 4,
        status: 5,
        month: 'junio',
        year: null,
        totalCharge: 'mucho',
        details: [null, { amount: 'x', chargeAccountTypeName: 3 }],
        description: null,
      },
      {},
    ],
  ])('as %s leaves the bill standing', async (_label, body, options) => {
    devservices().faults.answer('GET', '/api/charge-accounts/me', body, { times: 'always', ...options });
    const store = await signedIn();
    store.dispatch({
      type: sagaActions.GET_CUENTAS,
      payload: { residentialId: store.getState().general.buildings[0] },
    });
    // Nothing is mounted yet, so this wait needs no act.
    await whenQuiet(devservices());
    await renderWithApp(null, {
      store,
      screens: { ...opening('PaymentBill', PaymentBillScreen), PaymentMethod: Page },
    });
    await screen.findByTestId(ids.bill);
    await act(() => whenQuiet(devservices()));
    // Looked up again because updates that landed during the wait could have taken down the bill
    // found above.
    expect(screen.getByTestId(ids.bill)).toBeOnTheScreen();
    expectNothingUnread();
  });
});

describe('malformed PSE lists', () => {
  it.each<[string, unknown, object]>([
    ...malformedShapes,
    ['a record where the list belongs', { id: 'pse', financial_institutions: [] }, {}],
    [
      'entries of the wrong types',
      [
        {
          id: 'pse',
          financial_institutions: [
            { id: null, description: null },
            { id: 3, description: 9 },
          ],
        },
        { id: 5, name: null },
      ],
      {},
    ],
  ])('as %s leave the form and its sheets standing', async (_label, body, options) => {
    devservices().faults.answer('GET', '/api/payment/accepted_identity_documents', body, {
      times: 'always',
      ...options,
    });
    // Both endpoints give the same body, so the records shaped for institutions arrive as identity
    // documents too.
    devservices().faults.answer('GET', '/api/payment/available_methods', body, { times: 'always', ...options });
    const store = await signedIn();
    // The bill loads both lists for the form.
    store.dispatch({ type: sagaActions.GET_IDENTIFICATION_TYPES });
    store.dispatch({ type: sagaActions.GET_FINANCIAL_INSTITUTIONS });
    await whenQuiet(devservices());
    await renderWithApp(null, {
      store,
      screens: {
        ...opening('PSEForm', PSEFormScreen, { webviewURL: 'x', creditCardId: 1, label: 'PSE' }),
        PaymentBillConfirmation: Page,
      },
    });
    await screen.findByTestId(ids.pseForm);
    await act(() => whenQuiet(devservices()));
    expectNothingUnread();
    for (const [field, sheet] of [
      [ids.pseIdentificationType, ids.identificationModal],
      [ids.pseInstitution, ids.institutionsModal],
    ]) {
      fireEvent.press(screen.getByTestId(field));
      await act(() => pause(700));
      // A malformed list may leave no sheet at all, and then there is nothing to press. Hidden
      // elements are included so that buttons the library counts as inaccessible are still found.
      const rows = screen.queryByTestId(sheet)
        ? within(screen.getByTestId(sheet)).queryAllByRole('button', { includeHiddenElements: true })
        : [];
      expectNothingUnread();
      if (rows[0]) fireEvent.press(rows[0]);
      await act(() => whenQuiet(devservices()));
      expect(screen.getByTestId(ids.pseForm)).toBeOnTheScreen();
      expectNothingUnread();
    }
  });
});
