/*
 * Runs the recovery form inside the whole overlay against a local test service, in real time.
 * Input goes through the field and the button, and the results are read in three places: the mark
 * and button on screen, the errors and notices in the store, and the requests the service
 * received. Tests that go past a notice first wait until the overlay is gone, then close the
 * notice and let the form settle before they look at it again.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { es } from '@/i18n/es';
import { noError, noSuccess } from '@/store/generalSlice';
import { setupDevservices } from '@test/devservices';
import { pause } from '@test/session';
import { waitForState } from '@test/waitForState';

import { authModalTestIds, forgotPasswordTestIds as ids, signInTestIds } from './accountTestIds';
import { isMarked, openSignInTestID, renderAuthModal, settle } from './renderAuthModal';

const devservices = setupDevservices();
const seededEmail = 'laura.gomez@example.com';

/**
 * The list is filtered again on each call, so waitFor sees requests that arrive between its
 * attempts. The exact counts below need a list that starts empty in each test.
 */
const recoveries = () => devservices().received.filter((r) => r.path === '/api/auth/forgotPassword');
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.email), text);
const send = () => fireEvent.press(screen.getByTestId(ids.send));
/**
 * Found by role and Spanish name, so the disabled state is read from the element that assistive
 * technology sees.
 */
const sendButton = () => screen.getByRole('button', { name: es.SEND });

describe('password recovery form', () => {
  it.each([
    ['nothing typed', '', es.REQUIRED_FIELD],
    ['only spaces', '   ', es.REQUIRED_FIELD],
    ['no at sign', 'laura.gomez', es.INVALID_EMAIL],
    ['no domain', 'laura.gomez@', es.INVALID_EMAIL],
  ])('%s: marks the field, sends nothing and keeps the button disabled', async (_, typed, error) => {
    const { store } = await renderAuthModal({ forgot: true });
    // The empty case skips the change event altogether, so it covers a field that was never
    // touched.
    if (typed) type(typed);
    send();

    expect(isMarked(ids.email)).toBe(true);
    expect(store.getState().inputs.input_email_forgot_error).toBe(error);
    expect(sendButton()).toBeDisabled();
    // A request would arrive only after some time, so counting at once would prove nothing; the
    // pause gives a wrongly sent one the chance to show up.
    await pause(100);
    expect(recoveries()).toHaveLength(0);
  });

  it('typing after a refused send clears the mark and makes the button usable again', async () => {
    await renderAuthModal({ forgot: true });
    send();
    // A single letter is no valid address, yet it clears the mark: typing resets the error, and
    // the address is judged again only on the next send.
    type('l');
    expect(isMarked(ids.email)).toBe(false);
    expect(sendButton()).toBeEnabled();
  });

  it.each([
    ['around it', `  ${seededEmail} `],
    ['inside it, as a phone keyboard may add them', 'laura.gomez@ example.com'],
  ])('sends the e-mail without the spaces typed %s', async (_, typed) => {
    const { store } = await renderAuthModal({ forgot: true });
    type(typed);
    send();

    await waitFor(() => expect(recoveries()).toHaveLength(1));
    expect(recoveries()[0].body).toEqual({ email: seededEmail, source: 2 });
    const settled = await waitForState(store, (state) => state.general.success !== null);
    expect(settled.general.success).toEqual({ title: es.FORGOT_PASSWORD, message: es.FORGOT_PASSWORD_EMAIL_2 });
  });

  it('sends a mixed-case e-mail in lower case', async () => {
    await renderAuthModal({ forgot: true });
    type('Laura.Gomez@Example.COM');
    send();
    await waitFor(() => expect(recoveries()).toHaveLength(1));
    expect(recoveries()[0].body).toEqual({ email: seededEmail, source: 2 });
  });

  it('a refused recovery shows its notice, then the form again with the e-mail as it was sent', async () => {
    const { store } = await renderAuthModal({ forgot: true });
    type(' nadie@example.com');
    send();

    const { error } = (await waitForState(store, (state) => state.general.error !== null)).general;
    expect(error).toEqual({ title: es.FORGOT_PASSWORD, message: 'No existe una cuenta con ese correo' });
    // This throws if the overlay is already gone when called, so it must directly follow the wait
    // for the notice.
    await waitForElementToBeRemoved(() => screen.getByTestId(authModalTestIds.overlay));

    act(() => store.dispatch(noError()));
    await settle();
    // The leading space is gone from the field too: the cleaned address replaces what was typed,
    // and a refusal does not clear it.
    expect(screen.getByTestId(ids.email).props.value).toBe('nadie@example.com');
    expect(sendButton()).toBeEnabled();
  });

  it('a recovery that succeeded leaves no form after its notice, and the field empty the next time', async () => {
    const { store } = await renderAuthModal({ forgot: true });
    type(seededEmail);
    send();
    // Success alone is not the end of the request; waiting for loading to drop as well means the
    // notice is closed only after the recovery has finished.
    await waitForState(store, (state) => state.general.success !== null && !state.general.loading);
    await waitForElementToBeRemoved(() => screen.getByTestId(authModalTestIds.overlay));

    act(() => store.dispatch(noSuccess()));
    await settle();
    // The pause outlasts the overlay's 600 ms removal delay, so an overlay that had come back
    // briefly or was still leaving does not blur the result.
    await pause(700);
    expect(screen.queryByTestId(authModalTestIds.overlay)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(openSignInTestID));
    await settle();
    fireEvent.press(screen.getByTestId(signInTestIds.recoverPassword));
    expect(screen.getByTestId(ids.email).props.value).toBe('');
  });

  // Closing keeps the value but drops the refusal: 'laura' is still there on reopening, while the
  // button that was disabled for it can be pressed again.
  it('the cross leads back to the sign-in form; opening the recovery again shows the e-mail and a usable button', async () => {
    await renderAuthModal({ forgot: true });
    type('laura');
    send();
    expect(sendButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId(ids.close));
    expect(screen.queryByTestId(ids.card)).not.toBeOnTheScreen();
    expect(screen.getByTestId(signInTestIds.card)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(signInTestIds.recoverPassword));
    expect(screen.getByTestId(ids.email).props.value).toBe('laura');
    expect(sendButton()).toBeEnabled();
  });
});
