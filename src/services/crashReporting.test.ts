/*
 * Checks that a caught error reaches the crash reporter as a fresh copy without its secrets, and
 * that a reporter that fails does not disturb its caller. A request is made to fail through the
 * dev services, its raw error is first shown to hold the secrets, and the recorded copy is then
 * searched for them with the same text walk. The reporter is viewed under the fake's type, which
 * gives the tests its list of errors and its failure switch.
 */
import { isAxiosError } from 'axios';

import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { setupDevservices } from '@test/devservices';
import { startSignedIn, SEEDED_TOKEN } from '@test/session';

import { apiClient } from './clients/apiClient';
import { breadcrumb, recordCaughtError } from './crashReporting';

const devservices = setupDevservices();
const crashes = crashReports as typeof fakeCrashReports;

const PASSWORD = 'Clave-Secreta-2024';
const QUERY_VALUE = 'valor-de-consulta';

/** Every text reachable from a value, through own properties whether enumerable or not. */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // An object already visited yields nothing, which ends the walk on circular references; numbers,
  // booleans and functions yield nothing either.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // Keys count as well as values, so a header name such as Authorization is found too. An error's
  // message and stack are not enumerable, and Object.keys would miss them.
  return Object.getOwnPropertyNames(value).flatMap((key) => [
    key,
    ...textsIn((value as Record<string, unknown>)[key], seen),
  ]);
}

describe('recording a caught request error', () => {
  it.each([
    [
      'a failed reply',
      () => devservices().faults.fail('POST', '/api/auth/signin', 500, `Falló con ${PASSWORD}`),
      '[500]',
    ],
    ['no reply at all', () => devservices().faults.drop('POST', '/api/auth/signin'), '[no reply]'],
  ])('keeps only what locates %s', async (_label, arrange, status) => {
    await startSignedIn();
    arrange();
    // The rejection becomes the value under test; had the request succeeded, isAxiosError would be
    // false and the next check would fail.
    const failure: unknown = await apiClient
      .post(`/auth/signin?next=${QUERY_VALUE}`, { email: 'laura.gomez@example.com', password: PASSWORD, role: 2 })
      .catch((error: unknown) => error);
    // The raw error does carry the secrets, so the checks below are about the scrubbing.
    expect(isAxiosError(failure) && failure.config?.headers.Authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    expect(textsIn(failure).join(' ')).toContain(PASSWORD);

    recordCaughtError(failure);

    expect(crashes.errors).toHaveLength(1);
    const [{ error, context }] = crashes.errors;
    expect(error).toBeInstanceOf(Error);
    expect(context).toBeUndefined();
    // The copy gets its name by assignment, so name is an own property beside message and stack. A
    // config, request or response here would mean the Axios error itself got through.
    expect(Object.getOwnPropertyNames(error).sort()).toEqual(['message', 'name', 'stack']);
    expect(error.message).toContain(`${status} POST /auth/signin`);
    const recorded = textsIn(error).join(' ');
    for (const secret of [SEEDED_TOKEN, 'Authorization', PASSWORD, 'laura.gomez', QUERY_VALUE, 'Falló']) {
      expect(recorded).not.toContain(secret);
    }
  });

  it('keeps an ordinary error but not what was hung on it', () => {
    const failure = Object.assign(new TypeError('Cannot read properties of undefined'), {
      request: { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } },
    });
    recordCaughtError(failure);
    const [{ error }] = crashes.errors;
    expect(error).toMatchObject({ name: 'TypeError', message: 'Cannot read properties of undefined' });
    expect(textsIn(error).join(' ')).not.toContain(SEEDED_TOKEN);
  });
});

describe('a crash reporter that fails', () => {
  it.each([
    ['a breadcrumb', 'log' as const, () => breadcrumb('Sign In Request.')],
    ['an error record', 'recordError' as const, () => recordCaughtError(new Error('boom'))],
  ])('never throws at the caller of %s', (_label, op, report) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    crashes.fail(op);
    expect(report).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Crash report not written:', 'crashReports.' + op + ' failed');
    warn.mockRestore();
  });
});
