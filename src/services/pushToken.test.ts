/*
 * Runs `registerPushToken` against the dev services and the fake push service, checking that the
 * token reaches the API and stays out of the console. Console output is captured afresh for each
 * test, and the fake starts out holding `TOKEN`.
 */
import { inspect } from 'node:util';

import { push } from '@/platform/push';
import { setupDevservices } from '@test/devservices';
import { startSignedIn } from '@test/session';

import { registerPushToken } from './pushToken';

const devservices = setupDevservices();
/**
 * The cast only changes the type, so `setToken` and `fail` work only while the import resolves to
 * the fake.
 */
const fakePush = push as typeof import('@/platform/push/fake').push;
const TOKEN = 'fcm-token-of-this-phone';

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Capturing also silences the real console; the spies are undone in `afterEach`.
    jest.spyOn(console, level).mockImplementation((...args) => logged.push(args));
  }
  fakePush.setToken(TOKEN);
});
afterEach(() => jest.restoreAllMocks());

const tokenRequests = () =>
  devservices().received.filter(
    (request) => request.method === 'PATCH' && request.path === '/api/users/me/messagingToken',
  );
// What the console would print, objects included in depth.
const tokenLogged = () => logged.some((args) => inspect(args, { depth: 8 }).includes(TOKEN));

describe('registerPushToken', () => {
  it("registers the device's token with the main API", async () => {
    await startSignedIn();
    await registerPushToken();
    expect(tokenRequests().map((request) => request.body)).toEqual([{ token: TOKEN }]);
    expect(devservices().data.users[0].messagingToken).toBe(TOKEN);
  });

  it('asks nothing when the push service gives no token', async () => {
    await startSignedIn();
    fakePush.setToken(null);
    await registerPushToken();
    expect(tokenRequests()).toEqual([]);
  });

  it.each([
    ['a failed reply', () => devservices().faults.fail('PATCH', '/api/users/me/messagingToken', 500, 'Caído')],
    ['no reply at all', () => devservices().faults.drop('PATCH', '/api/users/me/messagingToken')],
    ['a push service that throws', () => fakePush.fail('getToken', new Error('SERVICE_NOT_AVAILABLE'))],
  ])('on %s writes a console line without the token and throws nothing', async (_case, arm) => {
    await startSignedIn();
    // Armed after the sign-in, so the failure can only meet the registration.
    arm();
    await expect(registerPushToken()).resolves.toBeUndefined();
    // Without this check an empty log would satisfy the next expectation too.
    expect(logged.length).toBeGreaterThan(0);
    expect(tokenLogged()).toBe(false);
  });
});
