/*
 * Drives the account sagas against the dev services: a test starts an app store, dispatches a saga
 * action and waits for the state that action should lead to. The outcome is then read from the
 * store, the fake secure storage, and the requests or socket events that reached the server. Order
 * matters inside a test: stored tokens are seeded before the app starts, and faults are armed
 * before the action that should meet them. Where nothing further may happen, the test pauses
 * before looking.
 */
import { CommonActions } from '@react-navigation/native';
import type { Socket as ServerSocket } from 'socket.io';

import { es } from '@/i18n/es';
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { push } from '@/platform/push';
import type { push as fakePush } from '@/platform/push/fake';
import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { changeValue } from '@/store/inputsSlice';
import { loginSuccess, setNavigation, type NavigationHandle } from '@/store/generalSlice';
import type { AppStore } from '@/store/activeStore';
import type { RootState } from '@/store/rootReducer';
import { setupDevservices } from '@test/devservices';
import { signInAnswer } from '@test/fixtures';
import { waitForState } from '@test/waitForState';
import { eventually, noticesShown, pause, startApp } from '@test/session';

import { sagaActions } from '../sagaActions';
import { TOKEN_KEY } from '../tokenStorage';
import { HOME_IMAGE_KEYS } from '../homeImageCache';

const devservices = setupDevservices();
// Sign-out returns to the "Home" entry already in the stack.
const returnHome = CommonActions.navigate('Home', undefined, { pop: true });
/**
 * The modules are imported with the types the app sees; these casts reach the extra controls of
 * the fakes, such as dump, seed, fail and hold.
 */
const storage = secureStorage as FakeKeyValueStorage;
const crashes = crashReports as typeof fakeCrashReports;
const pushService = push as typeof fakePush;

/**
 * An account the dev services already hold: signing in with it succeeds, and registering its
 * e-mail again is refused.
 */
const seeded = { email: 'laura.gomez@example.com', password: 'Conjunto2024' };

/**
 * Here getState is the state object itself and not a function, so a snapshot has to be taken after
 * the form fields were dispatched. Its dispatch is a bare mock: an action sent through it does not
 * reach the store.
 */
const snapshot = (state: RootState) => ({ getState: state, dispatch: jest.fn() });
/**
 * Loading being off is not enough, since that can also hold before the saga has begun; a notice
 * must have appeared as well. Flows that end without a notice need another condition to wait for.
 */
const settled = (state: RootState) =>
  !state.general.loading && (state.general.error !== null || state.general.success !== null);

describe('sign-in', () => {
  it('stores the token, records the user and clears the form', async () => {
    const store = await startApp();
    // Typed with capitals, while the request body checked below is in lower case, so this case
    // covers the conversion too.
    store.dispatch(changeValue({ type: 'input_username_login', payload: 'Laura.Gomez@Example.com' }));
    store.dispatch(changeValue({ type: 'input_password_login', payload: seeded.password }));
    store.dispatch({ type: sagaActions.SIGN_IN_USER_REQUEST, payload: snapshot(store.getState()) });

    // The token and the cleared password are awaited together, because the state could otherwise
    // be read between the two updates.
    const state = await waitForState(
      store,
      (s) => s.general.user.token !== null && s.inputs.input_password_login === null,
    );
    // The token is taken from storage and then compared with the one in the store, so both places
    // must hold the same value.
    const token = storage.dump()[TOKEN_KEY];
    expect(token).toMatch(/^dev-token-/);
    expect(state.general.user).toMatchObject({ token, email: seeded.email, firstName: 'Laura' });
    expect(state.inputs.input_username_login).toBeNull();
    expect(state.inputs.input_password_login).toBeNull();
    const signIn = devservices().received.find((r) => r.path === '/api/auth/signin');
    // The whole body is compared, so an additional field in the request would fail the test as
    // well.
    expect(signIn?.body).toEqual({ email: seeded.email, password: seeded.password, role: 2 });
    expect(crashes.breadcrumbs).toContain('Sign In Request.');
  });

  it('loads the profile and the complex list once each, both with the new token', async () => {
    const store = await startApp();
    store.dispatch(changeValue({ type: 'input_username_login', payload: seeded.email }));
    store.dispatch(changeValue({ type: 'input_password_login', payload: seeded.password }));
    store.dispatch({ type: sagaActions.SIGN_IN_USER_REQUEST, payload: snapshot(store.getState()) });

    await waitForState(store, (s) => s.general.user.firstName !== null && s.general.buildings.length > 0);
    const token = storage.dump()[TOKEN_KEY];
    // Loads started by earlier tests may still land here; only this sign-in's token counts.
    const gets = (path: string) =>
      devservices().received.filter(
        (r) => r.method === 'GET' && r.path === path && r.headers.authorization === `Bearer ${token}`,
      );
    // An exact count catches a load that runs twice as well as one that never starts.
    expect(gets('/api/users/me')).toHaveLength(1);
    expect(gets('/api/residential')).toHaveLength(1);
  });

  // The three cases break at different stages: the server refuses, no reply arrives, or the
  // sign-in is accepted and writing the token fails. All end in the same notice, with no token in
  // the store or in storage. The faults are functions so that they are armed inside the test and
  // not while the table is built.
  it.each([
    ['a wrong password', 'wrong', () => undefined],
    ['no network', seeded.password, () => devservices().faults.drop('POST', '/api/auth/signin')],
    ['a token that cannot be stored', seeded.password, () => storage.fail('setItem')],
  ])('shows the credentials error for %s', async (_label, password, arrange) => {
    arrange();
    const store = await startApp();
    store.dispatch(changeValue({ type: 'input_username_login', payload: seeded.email }));
    store.dispatch(changeValue({ type: 'input_password_login', payload: password }));
    store.dispatch({ type: sagaActions.SIGN_IN_USER_REQUEST, payload: snapshot(store.getState()) });

    const state = await waitForState(store, settled);
    expect(state.general.error).toEqual({ title: es.SIGN_IN, message: es.AUTH_ERROR_1 });
    expect(state.general.user.token).toBeNull();
    expect(storage.dump()[TOKEN_KEY]).toBeUndefined();
  });

  it('tells a wrong password even while an expired token is still stored', async () => {
    // Seeded before the app starts, so an old token is already in storage when the wrong password
    // is sent.
    storage.seed({ [TOKEN_KEY]: 'expired-token' });
    const store = await startApp();
    store.dispatch(changeValue({ type: 'input_username_login', payload: seeded.email }));
    store.dispatch(changeValue({ type: 'input_password_login', payload: 'wrong' }));
    store.dispatch({ type: sagaActions.SIGN_IN_USER_REQUEST, payload: snapshot(store.getState()) });

    const state = await waitForState(store, settled);
    expect(state.general.error).toEqual({ title: es.SIGN_IN, message: es.AUTH_ERROR_1 });
    // The sign-in's own 401 is about the credentials: no sign-out is started for the stored token.
    await pause();
    expect(store.getState().general.error).not.toBeNull();
    expect(storage.dump()[TOKEN_KEY]).toBe('expired-token');
  });

  it('never logs the password', async () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    const store = await startApp();
    store.dispatch(changeValue({ type: 'input_username_login', payload: seeded.email }));
    store.dispatch(changeValue({ type: 'input_password_login', payload: seeded.password }));
    store.dispatch({ type: sagaActions.SIGN_IN_USER_REQUEST, payload: snapshot(store.getState()) });
    await waitForState(store, (s) => s.general.user.token !== null);
    // Console calls, breadcrumbs and reported errors are joined into one text, which also finds a
    // password nested inside a logged plain object. The password holds only letters and digits, so
    // JSON escaping cannot disguise it.
    const logged = JSON.stringify([...spies.flatMap((spy) => spy.mock.calls), crashes.breadcrumbs, crashes.errors]);
    expect(logged).not.toContain(seeded.password);
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('registration', () => {
  function fillRegistration(store: Awaited<ReturnType<typeof startApp>>) {
    const fields = {
      input_first_name_register: 'Andrés',
      input_last_name_register: 'Pérez',
      input_email_register: 'Andres.Perez@Example.com',
      input_password_register: 'Clave2024',
      input_phone_number_register: '3001234567',
      input_apt_number_register: '402',
      input_building_register: 'Torre 2',
    } as const;
    // Object.entries widens the keys to string, so the cast restores the argument type that
    // changeValue expects.
    for (const [type, payload] of Object.entries(fields)) {
      store.dispatch(changeValue({ type, payload } as Parameters<typeof changeValue>[0]));
    }
    // One field feeds two in the request: the name goes out as countryCode "CO", and the code "+
    // 57" loses its blank and goes out as phoneCountryCode "+57".
    store.dispatch(changeValue({ type: 'input_country_code_register', payload: { code: '+ 57', name: 'CO' } }));
  }

  it('registers in lower case without the building, then signs in once with the new credentials', async () => {
    const store = await startApp();
    fillRegistration(store);
    store.dispatch({ type: sagaActions.SIGN_UP_USER_REQUEST, payload: snapshot(store.getState()) });

    // The token appears only after the sign-in that follows the registration, so waiting for it
    // covers both requests.
    const state = await waitForState(store, (s) => s.general.user.token !== null);
    const received = devservices().received;
    // The form also holds a building, and this full comparison proves that it is not sent. It
    // still ends up on the user in the store, as the last check of this test shows.
    expect(received.find((r) => r.path === '/api/users/resident')?.body).toEqual({
      email: 'andres.perez@example.com',
      password: 'Clave2024',
      firstName: 'Andrés',
      lastName: 'Pérez',
      countryCode: 'CO',
      phoneCountryCode: '+57',
      phoneNumber: '3001234567',
      apartment: '402',
      language: 'es',
    });
    const signIns = received.filter((r) => r.path === '/api/auth/signin');
    expect(signIns).toHaveLength(1);
    expect(signIns[0].body).toMatchObject({ email: 'andres.perez@example.com', password: 'Clave2024' });
    expect(state.general.success).toEqual({ title: es.REGISTER, message: es.REGISTER_SUCCESS_1 });
    expect(state.inputs.input_email_register).toBeNull();
    expect(state.general.user).toMatchObject({ building: 'Torre 2', apartment: '402' });
  });

  it('shows the server message when the e-mail is taken', async () => {
    const store = await startApp();
    fillRegistration(store);
    // Dispatched after the form was filled, so it replaces the new address with one that is
    // already registered.
    store.dispatch(changeValue({ type: 'input_email_register', payload: seeded.email }));
    store.dispatch({ type: sagaActions.SIGN_UP_USER_REQUEST, payload: snapshot(store.getState()) });
    const state = await waitForState(store, settled);
    expect(state.general.error).toEqual({ title: es.REGISTER, message: 'El correo ya está registrado' });
  });
});

describe('password recovery', () => {
  // A refusal shows the server's own text. A dropped request brings no text, so the app's general
  // message appears instead.
  it.each([
    [
      'a known e-mail',
      seeded.email,
      () => undefined,
      { success: { title: es.FORGOT_PASSWORD, message: es.FORGOT_PASSWORD_EMAIL_2 } },
    ],
    [
      'an unknown e-mail',
      'nadie@example.com',
      () => undefined,
      { error: { title: es.FORGOT_PASSWORD, message: 'No existe una cuenta con ese correo' } },
    ],
    [
      'no reply',
      seeded.email,
      () => devservices().faults.drop('POST', '/api/auth/forgotPassword'),
      { error: { title: es.FORGOT_PASSWORD, message: es.SOMETHING_WENT_WRONG } },
    ],
  ])('reports %s', async (_label, email, arrange, expected) => {
    arrange();
    const store = await startApp();
    store.dispatch(changeValue({ type: 'input_email_forgot', payload: email }));
    store.dispatch({ type: sagaActions.FORGOT_PASSWORD_REQUEST, payload: snapshot(store.getState()) });
    const state = await waitForState(store, settled);
    // Each row names just the notice it expects; toMatchObject leaves the rest of the general
    // slice unchecked.
    expect(state.general).toMatchObject(expected);
  });
});

describe('sign-out', () => {
  // Builds a signed-in app without a sign-in request: the token is seeded in storage before the
  // start, and loginSuccess then puts the same token and user 101 into the store. Both halves are
  // needed, since sign-out is checked in both places.
  async function signedInApp() {
    storage.seed({ [TOKEN_KEY]: 'dev-token-laura', homeImageBoard: '/cache/board.png' });
    const store = await startApp();
    store.dispatch(loginSuccess({ ...signInAnswer, id: 101, token: 'dev-token-laura' }));
    return store;
  }

  // The store holds a token from signedInApp on, so this cannot match before the sign-out has
  // reset it.
  const signedOut = (s: RootState) => s.general.user.token === null && !s.general.loading;
  const signedInKeys: readonly string[] = [TOKEN_KEY, ...HOME_IMAGE_KEYS];

  it('forgets the token and the cached pictures, empties the personal forms, then goes home once', async () => {
    const store = await signedInApp();
    store.dispatch(changeValue({ type: 'input_email_pse', payload: 'laura.pagos@example.com' }));
    store.dispatch(changeValue({ type: 'input_first_name_edit', payload: 'Laura' }));
    // What the resident would see on arriving at "Home": the store must already be reset.
    const seenOnArrival: (string | null)[] = [];
    // The mock notes the token at the moment navigation is called. Reading the store afterwards
    // could not tell whether the reset came before or after the navigation.
    const navigation = { dispatch: jest.fn(() => seenOnArrival.push(store.getState().general.user.token)) };
    store.dispatch(setNavigation(navigation as unknown as NavigationHandle));
    store.dispatch({ type: sagaActions.LOGOUT_REQUEST, payload: { navigation, id: 101 } });

    const state = await waitForState(store, signedOut);
    expect(Object.keys(storage.dump()).filter((key) => signedInKeys.includes(key))).toEqual([]);
    // Comparing the complete call list checks the action and also that it was sent exactly once.
    expect(navigation.dispatch.mock.calls).toEqual([[returnHome]]);
    expect(seenOnArrival).toEqual([null]);
    expect(state.inputs).toMatchObject({ input_email_pse: null, input_first_name_edit: null });
    // The push token's deletion may finish after the store has been reset, so it is awaited on its
    // own.
    await eventually(() => pushService.tokenDeletions === 1);
  });

  it('tells the messaging server which resident left', async () => {
    const loggedOut: unknown[] = [];
    const listen = (socket: ServerSocket) => socket.on('user:logOut', (id: unknown) => loggedOut.push(id));
    devservices().io.on('connection', listen);
    try {
      const store = await signedInApp();
      store.dispatch({ type: sagaActions.LOGOUT_REQUEST, payload: { navigation: null, id: 101 } });
      await waitForState(store, signedOut);
      await eventually(() => loggedOut.length > 0);
      expect(loggedOut).toEqual([101]);
    } finally {
      // Detached even when an expectation fails, or the listener would stay on the server and go
      // on recording connections.
      devservices().io.off('connection', listen);
    }
  });

  it.each([
    ['pressed', (store: AppStore) => store.dispatch({ type: sagaActions.LOGOUT_REQUEST, payload: { id: 101 } })],
    [
      '401-forced',
      (store: AppStore) => {
        // With the resident's tokens gone from the server, the next profile request is answered
        // with 401 and the app signs out by itself. The socket was connected earlier, with the
        // token that was still valid then.
        devservices().data.users[0].tokens = [];
        store.dispatch({ type: sagaActions.GET_PROFILE_REQUEST });
      },
    ],
  ])("a %s sign-out while connected reaches the server on the resident's own connection", async (_case, signOut) => {
    const heard: unknown[] = [];
    // The handshake token is kept beside the id because it identifies the connection: a sign-out
    // message sent over a fresh connection without the token would carry the right id and still
    // fail the comparison.
    const listen = (socket: ServerSocket) =>
      socket.on('user:logOut', (id: unknown) => heard.push({ handshake: socket.handshake.auth.token, id }));
    devservices().io.on('connection', listen);
    try {
      const store = await signedInApp();
      // Waits until the server has the resident's socket in its room. Signing out sooner would not
      // test a connected sign-out.
      await eventually(() => devservices().io.sockets.adapter.rooms.get('user:101')?.size === 1, 5000);
      signOut(store);
      await waitForState(store, signedOut);
      await eventually(() => heard.length > 0, 3000);
      expect(heard).toEqual([{ handshake: 'dev-token-laura', id: 101 }]);
    } finally {
      devservices().io.off('connection', listen);
    }
  });

  it.each([
    ['fails', () => pushService.fail('deleteToken')],
    ['never settles, as offline', () => pushService.hold('deleteToken')],
  ])('is never held by a push-token deletion that %s', async (_label, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await signedInApp();
    // Armed once the resident is signed in, so the fault meets the deletion that the sign-out
    // starts.
    arrange();
    const navigation = { dispatch: jest.fn() };
    store.dispatch({ type: sagaActions.LOGOUT_REQUEST, payload: { navigation, id: 101 } });

    // If the sign-out waited for the push-token deletion, the case that never settles would time
    // out here.
    const state = await waitForState(store, signedOut);
    expect(state.general.user.id).toBeNull();
    expect(storage.dump()[TOKEN_KEY]).toBeUndefined();
    expect(navigation.dispatch).toHaveBeenCalledWith(returnHome);
    // No deletion was completed in either case, which shows that the reset, the token's removal
    // and the navigation above did not depend on one.
    expect(pushService.tokenDeletions).toBe(0);
    warn.mockRestore();
  });

  it('resets without navigating when no navigation handle is registered yet', async () => {
    const store = await signedInApp();
    store.dispatch({ type: sagaActions.LOGOUT_REQUEST, payload: { navigation: null, id: 101 } });
    await waitForState(store, (s) => s.general.user.token === null && !s.general.loading);
  });

  it('signs out although a cached picture cannot be removed once the token is gone', async () => {
    const store = await signedInApp();
    // Every picture key gets a value, so whatever remains at the end points to the removal that
    // failed.
    storage.seed(Object.fromEntries(HOME_IMAGE_KEYS.map((key) => [key, `file:///cache/${key}`])));
    // Bound before the spy replaces the method, so the first call can still perform a real
    // removal. The second call throws, and later calls fall back to the original that spyOn wraps.
    // The setup relies on the token being removed first and the pictures in the order of
    // HOME_IMAGE_KEYS.
    const removeItem = storage.removeItem.bind(storage);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The token goes; the first picture's removal then fails.
    const spy = jest
      .spyOn(storage, 'removeItem')
      .mockImplementationOnce(removeItem)
      .mockImplementationOnce(async () => {
        throw new Error('keystore busy');
      });
    store.dispatch({ type: sagaActions.LOGOUT_REQUEST, payload: { navigation: null, id: 101 } });
    await waitForState(store, (s) => s.general.user.token === null && !s.general.loading);
    expect(storage.dump()[TOKEN_KEY]).toBeUndefined();
    // Only the first picture is left: its failed removal neither stopped the others nor kept the
    // resident signed in.
    expect(Object.keys(storage.dump()).filter((key) => key.startsWith('homeImage'))).toEqual([HOME_IMAGE_KEYS[0]]);
    spy.mockRestore();
    warn.mockRestore();
  });

  it('keeps the resident signed in when the token cannot be removed', async () => {
    const store = await signedInApp();
    // Here the token's own removal is what fails, unlike the test above. The sign-out must then
    // change nothing, or the store would be signed out while storage still held the token.
    storage.fail('removeItem');
    store.dispatch({ type: sagaActions.LOGOUT_REQUEST, payload: { navigation: null, id: 101 } });
    await waitForState(store, (s) => !s.general.loading);
    // Loading can be off before the sign-out has begun, so the wait above may return at once. This
    // delay gives a late reset time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().general.user.token).toBe('dev-token-laura');
    expect(storage.dump()[TOKEN_KEY]).toBe('dev-token-laura');
    expect(pushService.tokenDeletions).toBe(0);
  });
});

describe('after the 401 sign-out', () => {
  // E-mail and password are enough here, because the forced 401 answers the request whatever its
  // body holds.
  function fillRegistration(store: Awaited<ReturnType<typeof startApp>>) {
    store.dispatch(changeValue({ type: 'input_email_register', payload: 'nuevo@example.com' }));
    store.dispatch(changeValue({ type: 'input_password_register', payload: 'Clave2024' }));
  }

  // These requests can each be the one that discovers an expired token. The sign-out is then the
  // whole reaction, with no error notice from the request itself.
  it.each([
    ['registration', sagaActions.SIGN_UP_USER_REQUEST, 'POST', '/api/users/resident', fillRegistration],
    ['password recovery', sagaActions.FORGOT_PASSWORD_REQUEST, 'POST', '/api/auth/forgotPassword', () => undefined],
    ['account deletion', sagaActions.DELETE_ACCOUNT, 'DELETE', '/api/users/account', () => undefined],
  ])('%s ends quietly', async (_label, type, method, path, fill) => {
    storage.seed({ [TOKEN_KEY]: 'expired-token' });
    const store = await startApp();
    store.dispatch(loginSuccess({ ...signInAnswer, token: 'expired-token' }));
    fill(store);
    devservices().faults.fail(method, path, 401, 'No autorizado');
    // Set up before the dispatch, so that a notice raised on the way is noticed too and not just
    // one left in the final state.
    const shown = noticesShown(store);
    store.dispatch({ type, payload: snapshot(store.getState()) });

    await waitForState(store, (s) => s.general.user.token === null && !s.general.loading);
    await pause();
    expect(shown).toEqual([]);
    expect(store.getState().general.loading).toBe(false);
    // Registration normally signs in right after it succeeds; after the 401 that second step must
    // not run.
    expect(devservices().received.filter((r) => r.path === '/api/auth/signin')).toEqual([]);
  });
});

describe('account deletion', () => {
  it('deletes quietly and keeps the stored sign-in', async () => {
    storage.seed({ [TOKEN_KEY]: 'dev-token-laura' });
    const store = await startApp();
    store.dispatch({ type: sagaActions.DELETE_ACCOUNT });
    // Waits for the request to reach the server first. Loading may still be off just after the
    // dispatch, so waiting for that alone could end before the deletion has started.
    await waitForState(store, () => devservices().received.some((r) => r.path === '/api/users/account'));
    await waitForState(store, (s) => !s.general.loading);
    expect(store.getState().general.error).toBeNull();
    expect(store.getState().general.success).toBeNull();
    // Account deletion does not touch the stored token; removing it belongs to the sign-out flow.
    expect(storage.dump()[TOKEN_KEY]).toBe('dev-token-laura');
  });

  it('shows the server message when the deletion is refused', async () => {
    storage.seed({ [TOKEN_KEY]: 'dev-token-laura' });
    const store = await startApp();
    // A 409 is a refusal and not an expired sign-in, so here the server's text reaches the
    // resident, and the test can wait for a notice with settled.
    devservices().faults.fail('DELETE', '/api/users/account', 409, 'Tiene pagos pendientes');
    store.dispatch({ type: sagaActions.DELETE_ACCOUNT });
    const state = await waitForState(store, settled);
    expect(state.general.error).toEqual({ title: es.REMOVED, message: 'Tiene pagos pendientes' });
  });
});
