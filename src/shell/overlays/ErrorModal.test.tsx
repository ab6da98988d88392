/*
 * Exercises the error dialog through its host, from the notice in the store to the text on screen
 * and back to a cleared `error`. Most tests dispatch the notice themselves; the last one lets a
 * request handler raise it from the development service's reply. Between them they cover closing,
 * stacking under the busy overlay, messages of unexpected shape and a notice replaced while shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import type { LanguageCode } from '@/i18n/translations';
import { sagaActions } from '@/services/sagaActions';
import { changeValue } from '@/store/inputsSlice';
import { loading, notLoading, showError } from '@/store/generalSlice';
import type { ErrorNotice } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';

import { GlobalOverlays } from './GlobalOverlays';
import { overlayTestIds as ids } from './overlayTestIds';

setupDevservices();

// A notice as a server's reply may leave it: the message is not always a text.
const noticeWith = (message: unknown): ErrorNotice => ({ title: es.VISITS, message: message as string });

describe('error dialog', () => {
  it('shows while error is set and its close button clears it', async () => {
    const { store } = await renderWithApp(<GlobalOverlays />);
    expect(isMounted(ids.errorModal)).toBe(false);

    act(() => {
      store.dispatch(showError({ title: es.VISITS, message: 'La visita ya existe' }));
    });
    expect(within(screen.getByTestId(ids.errorModal)).getByText(es.VISITS)).toBeTruthy();
    expect(screen.getByTestId(ids.errorMessage)).toHaveTextContent('La visita ya existe');

    fireEvent.press(screen.getByTestId(ids.closeError));
    expect(isMounted(ids.errorModal)).toBe(false);
    expect(store.getState().general.error).toBeNull();
  });

  // The two fields are independent: showing an error does not lower `loading`, and closing the
  // dialog later must not raise it again.
  it('raised while busy, it leaves loading up; once the busy overlay goes it is usable and closes alone', async () => {
    const { store } = await renderWithApp(<GlobalOverlays />);
    act(() => {
      store.dispatch(loading());
      store.dispatch(showError({ title: es.VISITS, message: 'La visita ya existe' }));
    });
    expect(store.getState().general.loading).toBe(true);
    // The loader is looked up with hidden elements included, so this checks only that it is
    // mounted, whatever the accessibility state of the layers.
    expect(screen.getByTestId(ids.loader, { includeHiddenElements: true })).toBeTruthy();
    // Under the busy overlay's scrim the dialog is out of reach.
    expect(screen.queryByTestId(ids.closeError)).toBeNull();

    // Once the scrim is gone the same close button can be found by the default query, which skips
    // hidden elements.
    act(() => {
      store.dispatch(notLoading());
    });
    fireEvent.press(screen.getByTestId(ids.closeError));
    expect(store.getState().general.error).toBeNull();
    expect(store.getState().general.loading).toBe(false);
  });

  // A message is shown as given only when it is a text or a list made wholly of texts. One odd
  // entry spoils the list: 'Cupo lleno' beside an object gives the general failure text, not the
  // readable half. A missing message is different from a malformed one and shows nothing, while
  // the number 500 counts as malformed.
  it.each<[string, unknown, LanguageCode, string]>([
    ['a text as given', 'Cupo lleno', 'es', 'Cupo lleno'],
    [
      'a list of texts one per line',
      ['El nombre es obligatorio', 'La placa no es válida'],
      'es',
      'El nombre es obligatorio\nLa placa no es válida',
    ],
    ['an object as the failure text', { code: 'E_VISIT', detail: 'duplicated' }, 'es', es.SOMETHING_WENT_WRONG],
    ['an object as the failure text, in English', { code: 'E_VISIT' }, 'en', en.SOMETHING_WENT_WRONG],
    ['a list holding a non-text as the failure text', ['Cupo lleno', { field: 'date' }], 'es', es.SOMETHING_WENT_WRONG],
    ['a number as the failure text', 500, 'es', es.SOMETHING_WENT_WRONG],
    ['no message as nothing', undefined, 'es', ''],
  ])('shows %s', async (_case, message, language, shown) => {
    const { store } = await renderWithApp(<GlobalOverlays />, { language });
    act(() => {
      store.dispatch(showError(noticeWith(message)));
    });
    // The default normalizer collapses whitespace, which would turn the line break between two
    // list entries into a space; the identity function keeps it, so one text per line is really
    // checked.
    expect(screen.getByTestId(ids.errorMessage)).toHaveTextContent(shown, { normalizer: (text) => text });
  });

  it('a notice that replaces the shown one changes its texts in place', async () => {
    const { store } = await renderWithApp(<GlobalOverlays />);
    act(() => {
      store.dispatch(showError({ title: es.VISITS, message: 'Primera' }));
    });
    act(() => {
      store.dispatch(showError({ title: es.PQRS, message: 'Segunda' }));
    });
    // Exactly one dialog may be mounted: the second notice overwrites the field, and notices are
    // not queued or stacked.
    expect(screen.getAllByTestId(ids.errorModal)).toHaveLength(1);
    expect(within(screen.getByTestId(ids.errorModal)).getByText(es.PQRS)).toBeTruthy();
    expect(screen.getByTestId(ids.errorMessage)).toHaveTextContent('Segunda');
  });

  it("shows a handler's refusal with the server's message", async () => {
    const { store } = await renderWithApp(<GlobalOverlays />);
    act(() => {
      // The payload below carries the result of `getState()`, a snapshot and not the function, so
      // the e-mail has to be in the store before that action is built.
      store.dispatch(changeValue({ type: 'input_email_forgot', payload: 'nadie@example.com' }));
      store.dispatch({
        type: sagaActions.FORGOT_PASSWORD_REQUEST,
        payload: { getState: store.getState(), dispatch: store.dispatch },
      });
    });
    // The reply arrives asynchronously, hence the waiting query; the lookups after it can be
    // immediate.
    expect(await screen.findByTestId(ids.errorModal)).toBeTruthy();
    expect(within(screen.getByTestId(ids.errorModal)).getByText(es.FORGOT_PASSWORD)).toBeTruthy();
    expect(screen.getByTestId(ids.errorMessage)).toHaveTextContent('No existe una cuenta con ese correo');
  });
});
