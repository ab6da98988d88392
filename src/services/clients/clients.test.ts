/*
 * Drives the service clients, the request families and the messaging socket against a local
 * development server, then checks what that server received and what the store and token storage
 * hold. Tests seed the stored token before starting the app, because the socket connects as the
 * store is created and each request reads storage anew. Server faults stand for failed or missing
 * replies, and held handshakes for a lost network. The socket is one module-level object shared by
 * its tests, so handlers and the offline state are undone after use.
 */
import { CommonActions } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import type { Socket as ServerSocket } from 'socket.io';

import { userRoom } from '../../../devservices/socket';
import { RESIDENT_ID } from '../../../devservices/seed/users';

import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import type { AppStore } from '@/store/activeStore';
import { changeLanguage, loginSuccess, setNavigation, type NavigationHandle } from '@/store/generalSlice';
import { changeValue } from '@/store/inputsSlice';
import type { RootState } from '@/store/rootReducer';
import { setupDevservices } from '@test/devservices';
import { signInAnswer } from '@test/fixtures';
import { waitForState } from '@test/waitForState';
import { eventually, pause, SEEDED_TOKEN, startApp, startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';
import { storeToken, TOKEN_KEY } from '../tokenStorage';
import { apiClient } from './apiClient';
import { messagingClient } from './messagingClient';
import { paymentClient } from './paymentClient';
import { plainRequest, requestWithFallback } from './requestResult';
import { messagingSocket } from './messagingSocket';
import { isSignedOutReply } from './signedOutReply';

// Sign-out returns to the "Home" entry already in the stack.
const returnHome = CommonActions.navigate('Home', undefined, { pop: true });

const devservices = setupDevservices();
const storage = secureStorage as FakeKeyValueStorage;

/**
 * Gives the newest request the server received, so it must be read after the request was awaited
 * and before another is sent.
 */
const lastRequest = () => devservices().received.at(-1)!;

describe('request rule', () => {
  it.each([
    ['no token stored', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'dev-token-laura', 'Bearer dev-token-laura'],
  ])('with %s', async (_label, stored, header) => {
    // `undefined` leaves storage without the key, while an empty text is really stored. Both send
    // no Authorization header, because the client only adds one for a non-empty token.
    if (stored !== undefined) storage.seed({ [TOKEN_KEY]: stored });
    await startApp();
    await apiClient.get('/health');
    expect(lastRequest().headers.authorization).toBe(header);
  });

  it('marks only the listed paths as multipart', async () => {
    await startApp();
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    // Only the headers that arrived matter here, so a rejected reply is swallowed instead of
    // failing the test.
    await apiClient.post('/users/me/profilePicture', form).catch(() => undefined);
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data/);

    // The path lists belong to each client: `/message` is multipart on `apiClient`, but
    // `messagingClient` does not list it, so the same path goes out as JSON.
    await messagingClient.post('/message', { message: 'hola' }).catch(() => undefined);
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
  });

  it('joins paths with exactly one slash, with or without a leading one', async () => {
    await startApp();
    await apiClient.get('health');
    await apiClient.get('/health');
    const [a, b] = devservices().received.slice(-2);
    expect([a.path, b.path]).toEqual(['/api/health', '/api/health']);
  });

  it('sends the language chosen last', async () => {
    const store = await startApp();
    await apiClient.get('/health');
    expect(lastRequest().headers['accept-language']).toBe('es');
    // The request interceptor reads the language from the store each time, so the existing client
    // picks up the change from `es` to `en` at its next request.
    store.dispatch(changeLanguage({ payload: { code: 'en', name: 'English' } }));
    await apiClient.get('/health');
    expect(lastRequest().headers['accept-language']).toBe('en');
  });
});

describe('401 rule', () => {
  // Puts the same token in storage and in the store, since the 401 rule looks at storage while the
  // tests follow sign-out through the state. The spy comes last, so it does not record the setup's
  // own dispatches.
  async function signedInWithNavigation(token: string) {
    storage.seed({ [TOKEN_KEY]: token });
    const store = await startApp();
    const navigation = { dispatch: jest.fn() };
    store.dispatch(loginSuccess({ ...signInAnswer, token }));
    store.dispatch(setNavigation(navigation as unknown as NavigationHandle));
    const dispatched = jest.spyOn(store, 'dispatch');
    const signOutsAsked = () =>
      dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === sagaActions.LOGOUT_REQUEST);
    return { store, navigation, signOutsAsked };
  }

  // A null token alone is not enough: the sign-out counts as finished only once the busy overlay
  // is down too.
  const signedOut = (state: RootState) => state.general.user.token === null && !state.general.loading;

  it.each([
    ['an expired token', 'expired-token'],
    ['an empty token, which counts as stored', ''],
  ])('with %s: asks for one sign-out and completes the request without a reply', async (_label, token) => {
    const { store, navigation, signOutsAsked } = await signedInWithNavigation(token);

    // The interceptor resolves with a marked reply instead of throwing, so this await needs no
    // catch. The sign-out was dispatched before that reply was returned, so it can be checked at
    // once.
    const reply = await apiClient.get('/residential');
    expect(isSignedOutReply(reply)).toBe(true);
    expect(reply.data).toBe('error');
    expect(signOutsAsked()).toEqual([
      { type: sagaActions.LOGOUT_REQUEST, payload: { navigation, id: signInAnswer.id } },
    ]);

    await waitForState(store, signedOut);
    expect(navigation.dispatch.mock.calls).toEqual([[returnHome]]);
    expect(storage.dump()).not.toHaveProperty(TOKEN_KEY);
    // With the token gone, the same reply passes on as a plain failure.
    await expect(plainRequest(() => apiClient.get('/residential'))).resolves.toEqual({
      status: 401,
      resp: 'No autorizado',
    });
    // Still one: the second 401 found no stored token, so the interceptor threw it on before
    // reaching its dispatch.
    expect(signOutsAsked()).toHaveLength(1);
  });

  it('passes the 401 on when no token is stored', async () => {
    await startApp();
    // The rejection is turned into a value to inspect. Should the request succeed, `isAxiosError`
    // gives false, which is not 401, and the test fails.
    const failure = await apiClient.get('/residential').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });

  it('never signs out on a payment API 401', async () => {
    // With a token stored, a 401 on `apiClient` would ask for a sign-out, so what is tested is the
    // payment client's `signOutOn401: false`.
    storage.seed({ [TOKEN_KEY]: 'dev-token-laura' });
    const store = await startApp();
    store.dispatch(loginSuccess({ ...signInAnswer, token: 'dev-token-laura' }));
    devservices().faults.fail('GET', '/api/payment/status', 401, 'No autorizado');

    const failure = await paymentClient.get('/status').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(store.getState().general.user.token).toBe('dev-token-laura');
    expect(storage.dump()[TOKEN_KEY]).toBe('dev-token-laura');
  });

  it('ends several concurrent 401s in one completed sign-out', async () => {
    const { store, navigation } = await signedInWithNavigation('expired-token');
    // Each failed request checks storage for itself, so how many of the three end as signed out
    // depends on timing. The test therefore asks for at least one, not for a fixed split.
    const results = await Promise.all([1, 2, 3].map(() => plainRequest(() => apiClient.get('/residential'))));

    // A 401 that lands after the token is gone passes on as a plain failure.
    expect(results.filter((result) => result.signedOut).length).toBeGreaterThan(0);
    for (const result of results) {
      if (!result.signedOut) expect(result).toEqual({ status: 401, resp: 'No autorizado' });
    }
    await waitForState(store, signedOut);
    // Leaves time for a surplus sign-out to navigate as well, which the exact list of calls below
    // would then show.
    await pause(50);
    expect(navigation.dispatch.mock.calls).toEqual([[returnHome]]);
  });
});

describe('request families', () => {
  it('plain: a failed reply carries the server message; no reply at all throws', async () => {
    await startApp();
    devservices().faults.fail('GET', '/api/health', 409, 'Ocupado');
    await expect(plainRequest(() => apiClient.get('/health'))).resolves.toEqual({ status: 409, resp: 'Ocupado' });
    devservices().faults.drop('GET', '/api/health');
    await expect(plainRequest(() => apiClient.get('/health'))).rejects.toThrow();
  });

  it('with fallback: no reply at all gives 500 and the generic text in the caller language', async () => {
    await startApp();
    devservices().faults.drop('GET', '/api/health');
    // The app starts in Spanish, so the English text shows that the language comes from the
    // argument and not from the store.
    await expect(requestWithFallback(() => apiClient.get('/health'), 'en')).resolves.toEqual({
      status: 500,
      resp: 'Something went wrong',
    });
  });
});

describe('messaging socket', () => {
  // The tokens of the connections the server holds open right now.
  const liveTokens = async () =>
    (await devservices().io.fetchSockets()).map((socket) => socket.handshake.auth.token as string);
  // Counts by room, so it stays at zero until the server has placed a connection under that user.
  const connectionsOf = async (userId: number) => (await devservices().io.in(userRoom(userId)).fetchSockets()).length;

  // Fills the form inputs first, because the request carries a snapshot of the state taken when it
  // is dispatched. It resolves on the token in the state; the socket may still be reconnecting, so
  // callers wait for the connection separately.
  async function signIn(store: AppStore, email: string, password: string) {
    store.dispatch(changeValue({ type: 'input_username_login', payload: email }));
    store.dispatch(changeValue({ type: 'input_password_login', payload: password }));
    store.dispatch({ type: sagaActions.SIGN_IN_USER_REQUEST, payload: { getState: store.getState() } });
    await waitForState(store, (state) => state.general.user.token !== null);
  }

  async function signOut(store: AppStore) {
    store.dispatch({
      type: sagaActions.LOGOUT_REQUEST,
      payload: { navigation: null, id: store.getState().general.user.id },
    });
    await waitForState(store, (state) => state.general.user.token === null && !state.general.loading);
  }

  // A network that is down: the connection is cut, and every handshake waits until `comeBack` lets it through.
  let offline = false;
  // Holds one callback for each handshake kept waiting; calling it lets that handshake through.
  const heldHandshakes: (() => void)[] = [];
  // Registered once for the whole block, since Socket.IO offers no way to remove a middleware; the
  // `offline` flag switches its effect on and off.
  beforeAll(() => {
    devservices().io.use((_socket, next) => {
      if (offline) heldHandshakes.push(() => next());
      else next();
    });
  });
  // A test that fails while offline would otherwise leave later handshakes held.
  afterEach(() => comeBack());

  async function goOffline() {
    // Set before the connections are cut, so that a quick reconnection is held and not let
    // through.
    offline = true;
    // Closing the transport, not the socket, so the client tries again as it would on a lost network.
    for (const socket of devservices().io.sockets.sockets.values()) socket.conn.close();
    // The client only knows it is offline once its next attempt is being held.
    await eventually(() => heldHandshakes.length > 0, 5000);
  }

  // Lowers the flag before releasing, so new handshakes pass too. `splice(0)` empties the list as
  // it hands it over, which makes a second call, such as the one after each test, do nothing.
  function comeBack() {
    offline = false;
    for (const letThrough of heldHandshakes.splice(0)) letThrough();
  }

  /**
   * What the server heard on each connection, in order, and a probe: the app emits "probe" at every connection
   * after the handlers registered before this call, so once the probe arrives anything sent at connection has too.
   */
  function listenForLogOut() {
    const heard: { handshake: unknown; event: string }[] = [];
    // Attached only to connections made after registration, so the connection already open when a
    // test starts listening is not heard.
    const listen = (socket: ServerSocket) => {
      socket.on('user:logOut', () => heard.push({ handshake: socket.handshake.auth.token, event: 'user:logOut' }));
      socket.on('probe', () => heard.push({ handshake: socket.handshake.auth.token, event: 'probe' }));
    };
    devservices().io.on('connection', listen);
    const probeAtConnection = () => messagingSocket.emit('probe', null);
    return {
      heard,
      probeAtConnection,
      // Removes by reference just the handlers added here, leaving those the app registered on the
      // shared socket.
      stop: () => {
        devservices().io.off('connection', listen);
        messagingSocket.off('connect', probeAtConnection);
      },
    };
  }

  it('sends the stored token in the handshake', async () => {
    storage.seed({ [TOKEN_KEY]: 'dev-token-laura' });
    const tokens: unknown[] = [];
    const listen = (socket: ServerSocket) => tokens.push(socket.handshake.auth.token);
    // Registered before the app starts, because the socket connects as soon as it is created and
    // that first handshake would be missed.
    devservices().io.on('connection', listen);
    try {
      await startApp();
      await eventually(() => tokens.includes('dev-token-laura'));
      // Connections of earlier tests' stores may still be winding down; none of them carried another token.
      expect(tokens.filter((token) => token !== '')).toEqual(['dev-token-laura']);
    } finally {
      devservices().io.off('connection', listen);
    }
  });

  it('connects again at each sign-in and sign-out, so it always names the resident signed in, or nobody', async () => {
    // A deep copy, so the changes leave the seeded resident untouched. It keeps that resident's
    // password, which the second sign-in uses.
    const andres = {
      ...structuredClone(devservices().data.users[0]),
      id: 301,
      email: 'andres@example.com',
      tokens: [],
    };
    devservices().data.users.push(andres);
    const store = await startApp();
    const delivered: unknown[] = [];
    // Registered once, before either sign-in: the later deliveries also show that handlers survive
    // each reconnection.
    messagingSocket.on('conversation:canReply:updated', (payload: never) => delivered.push(payload));
    await eventually(async () => (await liveTokens()).includes(''));

    await signIn(store, 'laura.gomez@example.com', 'Conjunto2024');
    await eventually(async () => (await connectionsOf(RESIDENT_ID)) === 1);
    devservices().sockets.emitToUser(RESIDENT_ID, 'conversation:canReply:updated', {
      id: 'para-laura',
      canReply: true,
    });
    await eventually(() => delivered.length === 1);

    await signOut(store);
    await eventually(async () => (await liveTokens()).every((token) => token === ''));
    expect(await connectionsOf(RESIDENT_ID)).toBe(0);

    await signIn(store, andres.email, andres.password);
    await eventually(async () => (await connectionsOf(andres.id)) === 1);
    expect(await connectionsOf(RESIDENT_ID)).toBe(0);
    // Sent while Laura has no connection, and ahead of the event for Andrés, so a misdirected
    // delivery would appear in the exact list below.
    devservices().sockets.emitToUser(RESIDENT_ID, 'conversation:canReply:updated', {
      id: 'para-laura',
      canReply: false,
    });
    devservices().sockets.emitToUser(andres.id, 'conversation:canReply:updated', { id: 'para-andres', canReply: true });
    await eventually(() => delivered.length > 1);
    await pause(50);
    expect(delivered).toEqual([
      { id: 'para-laura', canReply: true },
      { id: 'para-andres', canReply: true },
    ]);
  });

  it('an offline sign-out ends within about a second and is never told on the anonymous connection that follows', async () => {
    const store = await startSignedIn();
    await eventually(async () => (await connectionsOf(RESIDENT_ID)) === 1, 5000);
    const server = listenForLogOut();
    try {
      await goOffline();
      messagingSocket.on('connect', server.probeAtConnection);
      const started = Date.now();
      await signOut(store);
      // An announcement waits at most 1000 ms for a connection, so the limit of 2000 leaves
      // another second for the rest of the sign-out.
      expect(Date.now() - started).toBeLessThan(2000);

      comeBack();
      await eventually(() => server.heard.length > 0, 5000);
      expect(server.heard).toEqual([{ handshake: '', event: 'probe' }]);
    } finally {
      server.stop();
    }
  });

  it.each([
    ["the resident's own", null, [{ handshake: SEEDED_TOKEN, event: 'user:logOut' }]],
    ["another resident's", 'dev-token-andres', []],
  ])('an event announced offline goes at the next connection only when it is %s', async (_case, tokenMeanwhile, sent) => {
    await startSignedIn();
    await eventually(async () => (await connectionsOf(RESIDENT_ID)) === 1, 5000);
    const server = listenForLogOut();
    try {
      await goOffline();
      // Resolves after about a second without a connection, having left a "connect" handler that
      // remembers the seeded token. The probe is registered after it, so on the new connection the
      // event goes first and the probe second.
      await messagingSocket.announce('user:logOut', RESIDENT_ID);
      messagingSocket.on('connect', server.probeAtConnection);
      // Changes the stored token while the event is pending. The next handshake then carries
      // `dev-token-andres`, which differs from the remembered token, so the event is dropped and
      // only the probe is heard.
      if (tokenMeanwhile) await storeToken(tokenMeanwhile);

      comeBack();
      const handshake = tokenMeanwhile ?? SEEDED_TOKEN;
      await eventually(() => server.heard.some((heard) => heard.event === 'probe'), 5000);
      expect(server.heard).toEqual([...sent, { handshake, event: 'probe' }]);
    } finally {
      server.stop();
    }
  });
});
