/*
 * Follows the success dialog from a notice in the store to its pictures, its share button and its
 * closing. The tests render the overlay host and dispatch notices, either directly or, in the last
 * test, through the handler that creates a visit. Sharing and alerts go through platform fakes
 * that record what was opened or shown and can be told to fail. Expected texts come from the same
 * language table the app is rendered with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import type { LanguageCode } from '@/i18n/translations';
import { alerts as platformAlerts } from '@/platform/alerts';
import { share as platformShare } from '@/platform/share';
import { sagaActions } from '@/services/sagaActions';
import {
  forgotSuccess,
  getBuildingsSuccess,
  loading,
  registerSuccess,
  showError,
  showSuccess,
} from '@/store/generalSlice';
import { changeValue, setDateVisit } from '@/store/inputsSlice';
import type { AppStore } from '@/store/activeStore';
import type { SuccessNotice } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';
import { startSignedIn } from '@test/session';

import { GlobalOverlays } from './GlobalOverlays';
import { overlayTestIds as ids } from './overlayTestIds';

const devservices = setupDevservices();
/**
 * The casts change only the static type, giving access to the fakes' extra members such as
 * `opened`, `fail` and `shown`; they rely on the test setup resolving both modules to those fakes.
 */
const share = platformShare as typeof import('@/platform/share/fake').share;
const alerts = platformAlerts as typeof import('@/platform/alerts/fake').alerts;

/**
 * The invitation names the complex, but the notice carries no such name, so it has to come from
 * the list in the store.
 */
const complex = building({ residentialId: 1, name: 'Conjunto Residencial Los Cerezos' });
/**
 * Built per language because the notice holds finished texts, not keys: it must come from the same
 * table as the rendered app.
 */
const visitSuccess = (language: typeof es): SuccessNotice => ({
  title: language.VISITS,
  message: language.SAVED_VISITOR,
  qrCode: 'NEFO-VISIT-77',
  shareLink: 'https://nefo.example.com/visitas/77',
});

/**
 * The complex is stored before rendering and the notice dispatched after it, so the dialog appears
 * by reacting to the store, as it does in use.
 */
async function showing(notice: SuccessNotice, language: LanguageCode = 'es') {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([complex]));
  const view = await renderWithApp(<GlobalOverlays />, { store, language });
  act(() => {
    store.dispatch(showSuccess(notice));
  });
  return view;
}

describe('success dialog', () => {
  it('shows while success is set; its close button clears success and leaves an error shown with it', async () => {
    const { store } = await showing({ title: es.PROFILE, message: es.PROFILE_SUCCESS_1 });
    const dialog = screen.getByTestId(ids.successModal);
    expect(within(dialog).getByText(es.PROFILE)).toBeTruthy();
    expect(within(dialog).getByText(es.PROFILE_SUCCESS_1)).toBeTruthy();

    act(() => {
      store.dispatch(showError({ title: es.VISITS, message: 'Cupo lleno' }));
    });
    // Two dialogs up at once: each scrim is modal, so the test reaches through to the one above.
    fireEvent.press(screen.getByTestId(ids.closeSuccess, { includeHiddenElements: true }));
    expect(isMounted(ids.successModal)).toBe(false);
    expect(store.getState().general.success).toBeNull();
    // Closing clears `success` alone; the error underneath keeps its own field and stays up.
    expect(screen.getByTestId(ids.errorModal)).toBeTruthy();
  });

  // The second half matters because the dialog is already mounted when `forgotSuccess` arrives:
  // lowering `loading` only on first mount would leave the busy overlay over the new notice.
  it('lowers the busy overlay as it arrives, and again for a success that replaces it', async () => {
    const store = await startSignedIn();
    await renderWithApp(<GlobalOverlays />, { store });
    act(() => {
      store.dispatch(loading());
      store.dispatch(registerSuccess({ building: 'Torre 3', apartment: '502' }));
    });
    // The flag is lowered in response to the notice, not by the dispatch that raised it, so the
    // check waits.
    await waitFor(() => expect(store.getState().general.loading).toBe(false));
    expect(isMounted(ids.loader)).toBe(false);

    act(() => {
      store.dispatch(loading());
      store.dispatch(forgotSuccess());
    });
    await waitFor(() => expect(store.getState().general.loading).toBe(false));
    expect(within(screen.getByTestId(ids.successModal)).getByText(es.FORGOT_PASSWORD)).toBeTruthy();
  });

  // Each part has its own condition. The check stands in when there is no QR code, and an empty
  // `qrCode` counts as none. The share button depends on the link alone: a code without a link has
  // no button, and a link without a code has one. The hint belongs to the registration notice and
  // not to the check, as the last row shows the check without it. Running rows in both languages
  // makes sure that recognising a registration does not depend on the Spanish text.
  it.each<[string, LanguageCode, SuccessNotice, { qr: boolean; check: boolean; hint: boolean; share: boolean }]>([
    ['a visit, in Spanish', 'es', visitSuccess(es), { qr: true, check: false, hint: false, share: true }],
    ['a visit, in English', 'en', visitSuccess(en), { qr: true, check: false, hint: false, share: true }],
    [
      'a registration, in Spanish',
      'es',
      { title: es.REGISTER, message: es.REGISTER_SUCCESS_1 },
      { qr: false, check: true, hint: true, share: false },
    ],
    [
      'a registration, in English',
      'en',
      { title: en.REGISTER, message: en.REGISTER_SUCCESS_1 },
      { qr: false, check: true, hint: true, share: false },
    ],
    [
      'a QR code without a share link',
      'es',
      { ...visitSuccess(es), shareLink: undefined },
      { qr: true, check: false, hint: false, share: false },
    ],
    [
      'a share link without a QR code',
      'es',
      { ...visitSuccess(es), qrCode: '' },
      { qr: false, check: true, hint: false, share: true },
    ],
  ])('for %s shows the right pictures and button', async (_case, language, notice, expected) => {
    await showing(notice, language);
    expect(within(screen.getByTestId(ids.successModal)).getByText(notice.message)).toBeTruthy();
    // Comparing all four flags in one object makes a failure show the whole combination, and
    // catches a part that appears where it should not.
    expect({
      qr: isMounted('visit-qr-code'),
      check: isMounted(ids.successCheck),
      hint: isMounted(ids.successScanHint),
      share: isMounted(ids.successShare),
    }).toEqual(expected);
  });

  describe('sharing the visit', () => {
    it.each<[LanguageCode, string]>([
      [
        'es',
        'Tienes un visita programada en Conjunto Residencial Los Cerezos. Entra aquí para ver el código de acceso https://nefo.example.com/visitas/77',
      ],
      [
        'en',
        'You have a scheduled visit at Conjunto Residencial Los Cerezos. Enter here to see the access code https://nefo.example.com/visitas/77',
      ],
    ])('opens the share sheet with the invitation in %s, again on each press', async (language, message) => {
      await showing(visitSuccess(language === 'en' ? en : es), language);
      fireEvent.press(screen.getByTestId(ids.successShare));
      fireEvent.press(screen.getByTestId(ids.successShare));
      // Opening the sheet is asynchronous, so the count is awaited. Two presses must give two
      // sheets: the first does not use up or disable the button.
      await waitFor(() => expect(share.opened).toHaveLength(2));
      expect(share.opened[0]).toEqual({ title: 'NEFO', message });
      // An ordinary share stays silent; alerts are kept for a failure or for the copied outcome.
      expect(alerts.shown).toEqual([]);
      expect(isMounted(ids.successModal)).toBe(true);
    });

    it('reports a failing share sheet in an "Error sharing" alert and stays open', async () => {
      // The failure is armed before the press, and its message must reach the alert unchanged
      // under a fixed title.
      share.fail('open', new Error('No app can take this text'));
      await showing(visitSuccess(es));
      fireEvent.press(screen.getByTestId(ids.successShare));
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.shown[0]).toMatchObject({ title: 'Error sharing', message: 'No app can take this text' });
      expect(isMounted(ids.successModal)).toBe(true);
    });

    it('says so when the text was copied instead (a browser without a share sheet)', async () => {
      // Copying is a success of another kind: nothing visible has happened for the user, so the
      // alert has to say where the text went.
      share.setOutcome('copied');
      await showing(visitSuccess(en), 'en');
      fireEvent.press(screen.getByTestId(ids.successShare));
      await waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.shown[0].message).toMatch(/copied/);
    });
  });

  // Unlike the tests above, the code and link here come from the service's reply, so this covers
  // the path from the inputs through the handler to the notice.
  it('shows the QR code of a visit just created, and shares the link the service gave it', async () => {
    const store: AppStore = await startSignedIn();
    store.dispatch(getBuildingsSuccess([complex]));
    await renderWithApp(<GlobalOverlays />, { store });
    // The name, identification and date go in first, since the payload takes a snapshot of the
    // state at the moment it is built. In `endDate`, month 6 is July, as Date counts months from
    // 0.
    act(() => {
      store.dispatch(changeValue({ type: 'input_name_visit', payload: 'Valentina Ruiz Ochoa' }));
      store.dispatch(changeValue({ type: 'input_identification_visit', payload: '1098765432' }));
      store.dispatch(setDateVisit('2031-05-20'));
      store.dispatch({
        type: sagaActions.CREATE_VISIT,
        payload: {
          getState: store.getState(),
          dispatch: store.dispatch,
          day: '2031-05-20',
          incomingDate: '2031-05-20',
          isEmployee: false,
          endDate: new Date(2031, 6, 20),
          isFrequent: false,
          isShortStay: false,
          repeatDays: [],
          frequency: '',
        },
      });
    });
    expect(await screen.findByTestId(ids.successModal, {}, { timeout: 3000 })).toBeTruthy();
    // The service's own record, found by the visitor's name, supplies the link to compare with, so
    // the test does not depend on how links are formed.
    const created = devservices().data.visits.find((visit) => visit.visitorFullName === 'Valentina Ruiz Ochoa');
    expect(isMounted('visit-qr-code')).toBe(true);
    expect(store.getState().general.loading).toBe(false);

    fireEvent.press(screen.getByTestId(ids.successShare));
    await waitFor(() => expect(share.opened).toHaveLength(1));
    // The leading space makes the link a separate word at the very end of the text. Had no record
    // been found, the expected ending would be " undefined" and the check would fail.
    expect(share.opened[0].message.endsWith(` ${created?.shareLink}`)).toBe(true);
  });
});
