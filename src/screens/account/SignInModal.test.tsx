/*
 * Exercises the sign-in form inside the whole account overlay, from typed text to the request
 * received by the development services and the resulting store state. `renderAuthModal` supplies a
 * host that owns the open flags, so closing, reopening and switching forms work as they would in
 * use. Several tests depend on waiting for the overlay to leave before they go on.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { es } from '@/i18n/es';
import { analytics } from '@/platform/analytics';
import type { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { noError } from '@/store/generalSlice';
import { changeValue } from '@/store/inputsSlice';
import { setupDevservices } from '@test/devservices';
import { eventually, pause } from '@test/session';
import { waitForState } from '@test/waitForState';

import { authModalTestIds, forgotPasswordTestIds, registerTestIds, signInTestIds as ids } from './accountTestIds';
import { isMarked, openSignInTestID, renderAuthModal, settle } from './renderAuthModal';

const devservices = setupDevservices();
/**
 * The cast changes types only: it gives the tests `hold` and `events`, and counts on the fake
 * being the module loaded at run time.
 */
const tracked = analytics as typeof fakeAnalytics;
const seeded = { email: 'laura.gomez@example.com', password: 'Conjunto2024' };

/**
 * Filters the received list anew on each call, so a check made after a wait also sees requests
 * that came in meanwhile.
 */
const signInRequests = () => devservices().received.filter((r) => r.path === '/api/auth/signin');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const send = () => fireEvent.press(screen.getByTestId(ids.send));

describe('sign-in form', () => {
  // The last column lists the fields expected to be marked. In the second row only the password is
  // missing, so its store error is the required-field text while the e-mail error stays null.
  it.each([
    ['both fields empty', '', '', [ids.email, ids.password]],
    ['an e-mail without a password', seeded.email, '', [ids.password]],
    ['a password without an e-mail', '', seeded.password, [ids.email]],
  ])('%s: marks what is missing and sends nothing', async (_, email, password, marked) => {
    const { store } = await renderAuthModal({ signIn: true });
    // An empty column is not typed at all, so that field keeps the value the store starts with.
    if (email) type(ids.email, email);
    if (password) type(ids.password, password);
    send();

    for (const field of [ids.email, ids.password]) expect(isMarked(field)).toBe(marked.includes(field));
    const { inputs } = store.getState();
    expect(inputs.input_password_login_error).toBe(marked.includes(ids.password) ? es.REQUIRED_FIELD : null);
    expect(inputs.input_username_login_error).toBe(marked.includes(ids.email) ? es.REQUIRED_FIELD : null);
    // There is no event to await for a request that must not happen, so a stray one gets 100 ms to
    // show up.
    await pause(100);
    expect(signInRequests()).toHaveLength(0);
  });

  it('typing into a marked field removes its mark at once', async () => {
    await renderAuthModal({ signIn: true });
    send();
    // The empty send has marked both fields; one letter clears the e-mail's mark and must leave
    // the password's alone.
    type(ids.email, 'l');
    expect(isMarked(ids.email)).toBe(false);
    expect(isMarked(ids.password)).toBe(true);
  });

  it('signs the resident in with the typed credentials and goes away for good', async () => {
    const { store } = await renderAuthModal({ signIn: true });
    type(ids.email, seeded.email);
    type(ids.password, seeded.password);
    send();

    // A token in the store means the sign-in went through. The host then stops rendering the
    // overlay, which is why the card disappears.
    await waitForState(store, (state) => state.general.user.token !== null);
    // The body must equal the typed credentials plus `role`, with no other keys.
    expect(signInRequests()[0]?.body).toEqual({ ...seeded, role: 2 });
    await waitFor(() => expect(screen.queryByTestId(ids.card)).not.toBeOnTheScreen());
    expect(store.getState().inputs.input_password_login).toBeNull();
  });

  it('a wrong password shows the error, and the form comes back with both values once it is closed', async () => {
    const { store } = await renderAuthModal({ signIn: true });
    type(ids.email, seeded.email);
    type(ids.password, '1234');
    send();

    const { error } = (await waitForState(store, (state) => state.general.error !== null)).general;
    expect(error).toEqual({ title: es.SIGN_IN, message: es.AUTH_ERROR_1 });
    // The overlay has to be gone before the notice is closed; otherwise the lookups below could
    // find a form that never left.
    await waitForElementToBeRemoved(() => screen.getByTestId(authModalTestIds.overlay));

    // Clearing the error closes the notice and lets the form return; `settle` then gives its text
    // fields time to finish mounting.
    act(() => store.dispatch(noError()));
    await settle();
    expect(screen.getByTestId(ids.email).props.value).toBe(seeded.email);
    expect(screen.getByTestId(ids.password).props.value).toBe('1234');
    expect(screen.getByTestId(ids.card)).toBeTruthy();
  });

  it('closing with the cross and opening again shows what was typed', async () => {
    const { store } = await renderAuthModal({ signIn: true });
    // Written straight to the store instead of typed, so the value seen after reopening must have
    // come from there.
    act(() => store.dispatch(changeValue({ type: 'input_username_login', payload: seeded.email })));
    fireEvent.press(screen.getByTestId(ids.close));
    await waitForElementToBeRemoved(() => screen.getByTestId(authModalTestIds.overlay));

    fireEvent.press(screen.getByTestId(openSignInTestID));
    await settle();
    expect(screen.getByTestId(ids.email).props.value).toBe(seeded.email);
  });

  it.each([
    ['the register link', ids.registerHere],
    ['the line under it', ids.startUsing],
  ])('%s opens the registration form at once, then reports the tap', async (_, link) => {
    // Holds the analytics call open until `release`, which proves that the form appears without
    // waiting for it.
    const release = tracked.hold('logEvent');
    await renderAuthModal({ signIn: true });
    fireEvent.press(screen.getByTestId(link));

    expect(screen.getByTestId(registerTestIds.card)).toBeTruthy();
    expect(tracked.events).toHaveLength(0);
    release();
    // The Mixpanel event is the second of the pair, so once it has arrived the full list can be
    // compared, order included.
    await eventually(() => tracked.events.some((event) => event.service === 'mixpanel'));
    expect(tracked.events).toEqual([
      { service: 'firebase', name: 'SL_registro', params: { description: 'usuario no logueado cliquea registro' } },
      { service: 'mixpanel', name: 'SL_registro' },
    ]);
  });

  it('the recovery link swaps the sign-in form for the recovery form', async () => {
    await renderAuthModal({ signIn: true });
    // The card is looked up right after the press with no waiting, so the recovery form has to
    // mount in that same update.
    fireEvent.press(screen.getByTestId(ids.recoverPassword));
    expect(screen.getByTestId(forgotPasswordTestIds.card)).toBeTruthy();
  });
});
