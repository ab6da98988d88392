/*
 * Follows a PSE payment from the filled form through the confirmation to the bank page, with the
 * payment requests answered by the development services. `openConfirmation` fills the store, opens
 * the form and presses Next, so the form really lies beneath the confirmation. The cases then
 * compare three things: what the screen shows, what the store holds and which creation requests
 * arrived. The global overlays are mounted as well, since a refusal is reported there and not on
 * the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { settings } from '@/config';
import { GlobalOverlays } from '@/shell/overlays/GlobalOverlays';
import { overlayTestIds } from '@/shell/overlays/overlayTestIds';
import { changeLanguage, getBuildingsSuccess, setCuentas, setIpAddress } from '@/store/generalSlice';
import { changeValue } from '@/store/inputsSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, chargeAccount, chargeLine } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';
import { startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { PaymentBillConfirmationScreen } from './PaymentBillConfirmationScreen';
import { paymentsTestIds as ids } from './paymentsTestIds';
import { PSEFormScreen } from './PSEFormScreen';

const devservices = setupDevservices();
const CREATE = '/api/payment/create_payment';
/**
 * Filters by path alone and includes refused requests, so its length counts attempts and not
 * successful payments.
 */
const created = () => devservices().received.filter((r) => r.path === CREATE);

/**
 * Pressing it goes back, which lets a test return from the bank to the confirmation. The
 * function's name is also its route name.
 */
function ExternalBank() {
  const navigation = useNavigation();
  return <Pressable testID="bank-opened" onPress={() => navigation.goBack()} />;
}

/** The resident with a filled PSE form, on the confirmation opened from the form. */
async function openConfirmation({
  cuenta = chargeAccount([chargeLine('Administración', 1000)]),
  language = 'es' as 'es' | 'en',
} = {}) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  store.dispatch(setCuentas(cuenta));
  store.dispatch(setIpAddress('203.0.113.10'));
  // The fields are filled through the store instead of by typing. The e-mail has to be valid, or
  // Next would stay on the form and the confirmation would never open.
  store.dispatch(changeValue({ type: 'input_email_pse', payload: 'laura.gomez@example.com' }));
  store.dispatch(changeValue({ type: 'input_identification_type_pse', payload: 'CC' }));
  store.dispatch(changeValue({ type: 'input_identification_pse', payload: '1020304050' }));
  store.dispatch(changeValue({ type: 'input_institution_pse', payload: '1051' }));
  if (language === 'en') store.dispatch(changeLanguage({ payload: { code: 'en', name: 'English' } }));
  const view = await renderWithApp(<GlobalOverlays />, {
    store,
    language,
    screens: {
      ...opening('PSEForm', PSEFormScreen, { webviewURL: '', creditCardId: '', label: 'PSE' }),
      PaymentBillConfirmation: PaymentBillConfirmationScreen,
      ExternalBank,
    },
  });
  fireEvent.press(await screen.findByTestId(ids.pseNext));
  await screen.findByTestId(ids.confirmation);
  // Waits for the requests made while opening, so they can't change the account or the loading
  // state in the middle of a case.
  await act(() => whenQuiet(devservices()));
  return view;
}

describe('the breakdown', () => {
  // An empty list and absent details are separate cases. With an empty list the total and the
  // button remain, so the account can still be paid; without details both are gone.
  it.each([
    ['one line', chargeAccount([chargeLine('Administración', 1000)]), 1, true],
    ['no lines', chargeAccount([]), 0, true],
    ['no details', chargeAccount(undefined), 0, false],
  ])('with %s: lines, information button and confirm', async (_l, cuenta, lines, confirm) => {
    await openConfirmation({ cuenta });
    expect(screen.queryAllByTestId(/^payment-bill-line-/)).toHaveLength(lines);
    // However many lines there are, the information button appears once, and not at all when there
    // is no line to carry it.
    expect(screen.queryAllByTestId(ids.billInfo)).toHaveLength(lines > 0 ? 1 : 0);
    expect(!!screen.queryByTestId(ids.billTotal)).toBe(confirm);
    expect(!!screen.queryByTestId(ids.confirm)).toBe(confirm);
    // The description doesn't depend on the details and stays in all three cases.
    expect(screen.getByTestId(ids.confirmationDescription)).toHaveTextContent(
      'Cuenta de cobro junio 2027 - Los Cerezos 502',
    );
  });

  it('opens the service message from the last line', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId(ids.billInfo));
    expect(within(screen.getByTestId(ids.infoModal)).getByText('Paga antes del 10.')).toBeOnTheScreen();
  });
});

describe('confirming', () => {
  it('opens the bank page once the payment is created, and the form is empty on going back', async () => {
    const { store } = await openConfirmation();
    fireEvent.press(screen.getByTestId(ids.confirm));
    expect(await screen.findByTestId('bank-opened')).toBeOnTheScreen();

    const state = await waitForState(store, (s) => !s.general.loading);
    // The flag that asks for the bank page must be lowered again once it has been followed.
    expect(state.general.navigateToExternalBank).toBe(false);
    // The amount is 430000 although the only line is 1000, so it is not added up from the lines.
    // Comparing a whole array also proves that a single request was sent.
    expect(created().map((r) => r.body)).toEqual([
      expect.objectContaining({
        transaction_amount: 430000,
        callback_url: settings.paymentReturnUrl,
        chargeAccountId: 910,
        residentialId: 1,
        additional_info: { ip_address: '203.0.113.10' },
      }),
    ]);

    fireEvent.press(screen.getByTestId('bank-opened'));
    // The search is limited to the confirmation because the form beneath has a back arrow of its
    // own.
    fireEvent.press(within(await screen.findByTestId(ids.confirmation)).getByTestId(ids.back));
    await screen.findByTestId(ids.pseForm);
    // The form was mounted all along, so the empty fields show that creating the payment cleared
    // the stored values.
    expect(screen.getByTestId(ids.pseEmail).props.value).toBe('');
    expect(screen.getByTestId(ids.pseIdentificationNumber).props.value).toBe('');
  });

  it('two quick presses on a slow payment create one payment', async () => {
    // The delay keeps the first request open while the second press lands, which is when a
    // duplicate could be created.
    devservices().faults.delay('POST', CREATE, 300);
    const { store } = await openConfirmation();
    // A double tap: both land before the busy overlay covers the button.
    const button = screen.getByTestId(ids.confirm);
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('bank-opened');
    await waitForState(store, (s) => !s.general.loading);
    // Lets a late second request arrive before counting; without it the count could be taken too
    // soon.
    await act(() => whenQuiet(devservices()));
    expect(created()).toHaveLength(1);
    // Checks the service's own records too, so one request that made two payments would also be
    // noticed.
    expect(devservices().data.payments.filter((p) => p.chargeAccountId === 910)).toHaveLength(1);
  });

  it('a refusal shows the Spanish notice in an English app, keeps the form and takes the next press', async () => {
    // The fault covers one request, so the same button can succeed on the second press.
    devservices().faults.fail('POST', CREATE, 400, 'Banco no válido');
    const { store } = await openConfirmation({ language: 'en' });
    fireEvent.press(screen.getByTestId(ids.confirm));

    expect(await screen.findByTestId(overlayTestIds.errorModal)).toHaveTextContent(
      /Pago con PSE.*Opsss, necesitamos revisar tus datos\. Intenta de nuevo 😉/,
    );
    // The form is read only after loading has ended, when a clearing of the fields would already
    // have happened.
    await waitForState(store, (s) => !s.general.loading);
    expect(store.getState().inputs.input_email_pse).toBe('laura.gomez@example.com');
    fireEvent.press(screen.getByTestId(overlayTestIds.closeError));
    // A refusal has to release the button again; if `paying` stayed true the resident could not
    // retry from here.
    expect(screen.getByTestId(ids.confirm)).toBeEnabled();

    fireEvent.press(screen.getByTestId(ids.confirm));
    expect(await screen.findByTestId('bank-opened')).toBeOnTheScreen();
    // One refused request and one accepted make two.
    expect(created()).toHaveLength(2);
  });
});
