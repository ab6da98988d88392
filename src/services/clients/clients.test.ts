import { isAxiosError } from 'axios';

import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { changeLanguage, loginSuccess, setNavigation, type NavigationHandle } from '@/store/generalSlice';
import { setupDevservices } from '@test/devservices';
import { signInAnswer } from '@test/fixtures';
import { waitForState } from '@test/waitForState';
import { startApp } from '@test/session';

import { TOKEN_KEY } from '../tokenStorage';
import { apiClient } from './apiClient';
import { messagingClient } from './messagingClient';
import { paymentClient } from './paymentClient';
import { plainRequest, requestWithFallback } from './requestResult';
import { isSignedOutReply } from './signedOutReply';

const devservices = setupDevservices();
const storage = secureStorage as FakeKeyValueStorage;

const lastRequest = () => devservices().received.at(-1)!;

describe('request rule', () => {
  it.each([
    ['no token stored', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'dev-token-laura', 'Bearer dev-token-laura'],
  ])('with %s', async (_label, stored, header) => {
    if (stored !== undefined) storage.seed({ [TOKEN_KEY]: stored });
    await startApp();
    await apiClient.get('/health');
    expect(lastRequest().headers.authorization).toBe(header);
  });

  it('marks only the listed paths as multipart', async () => {
    await startApp();
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    await apiClient.post('/users/me/profilePicture', form).catch(() => undefined);
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data/);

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
    store.dispatch(changeLanguage({ payload: { code: 'en', name: 'English' } }));
    await apiClient.get('/health');
    expect(lastRequest().headers['accept-language']).toBe('en');
  });
});

describe('401 rule', () => {
  it('signs out once and completes the request without a reply while a token is stored', async () => {
    storage.seed({ [TOKEN_KEY]: 'expired-token' });
    const store = await startApp();
    const navigation = { navigate: jest.fn() };
    store.dispatch(loginSuccess({ ...signInAnswer, token: 'expired-token' }));
    store.dispatch(setNavigation(navigation as unknown as NavigationHandle));

    const reply = await apiClient.get('/residential');
    expect(isSignedOutReply(reply)).toBe(true);
    await expect(plainRequest(() => apiClient.get('/residential'))).resolves.toEqual(expect.any(Object));

    await waitForState(store, (state) => state.general.user.token === null && !state.general.loading);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(storage.dump()[TOKEN_KEY]).toBeUndefined();
  });

  it('passes the 401 on when no token is stored', async () => {
    await startApp();
    const failure = await apiClient.get('/residential').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });

  it('never signs out on a payment API 401', async () => {
    storage.seed({ [TOKEN_KEY]: 'dev-token-laura' });
    const store = await startApp();
    store.dispatch(loginSuccess({ ...signInAnswer, token: 'dev-token-laura' }));
    devservices().faults.fail('GET', '/api/payment/status', 401, 'No autorizado');

    const failure = await paymentClient.get('/status').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(store.getState().general.user.token).toBe('dev-token-laura');
    expect(storage.dump()[TOKEN_KEY]).toBe('dev-token-laura');
  });

  it('reports several concurrent 401s as one completed sign-out', async () => {
    storage.seed({ [TOKEN_KEY]: 'expired-token' });
    const store = await startApp();
    store.dispatch(loginSuccess({ ...signInAnswer, token: 'expired-token' }));
    const results = await Promise.all(
      [1, 2, 3].map(() => plainRequest(() => apiClient.get('/residential')).catch(() => ({ status: 401 }))),
    );
    // A 401 that lands after the token is gone passes on as a plain failure.
    expect(results.some((result) => 'signedOut' in result && result.signedOut)).toBe(true);
    expect(results.every((result) => ('signedOut' in result && result.signedOut) || result.status === 401)).toBe(true);
    await waitForState(store, (state) => state.general.user.token === null && !state.general.loading);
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
    await expect(requestWithFallback(() => apiClient.get('/health'), 'en')).resolves.toEqual({
      status: 500,
      resp: 'Something went wrong',
    });
  });
});

describe('messaging socket', () => {
  it('sends the stored token in the handshake', async () => {
    storage.seed({ [TOKEN_KEY]: 'dev-token-laura' });
    const tokens: unknown[] = [];
    devservices().io.on('connection', (socket) => tokens.push(socket.handshake.auth.token));
    await startApp();
    await new Promise<void>((resolve) => {
      const poll = setInterval(() => {
        if (tokens.includes('dev-token-laura')) {
          clearInterval(poll);
          resolve();
        }
      }, 10);
    });
    // Connections of earlier tests' stores may still be winding down; none of them carried another token.
    expect(tokens.filter((token) => token !== '')).toEqual(['dev-token-laura']);
  });
});
