import { settings } from '@/config';
import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { publicIp as fake } from './fake';
import { fetchStandIn } from './fetch.standIn';
import { publicIp } from './index';

// jest-expo's stub, put back for the files that run after this one.
const jestFetch = globalThis.fetch;

// The reset keeps a 503 or a missing reply set by one test from reaching the next.
beforeEach(() => {
  fetchStandIn.reset();
  globalThis.fetch = fetchStandIn.fetch;
});
afterAll(() => {
  globalThis.fetch = jestFetch;
});

describe('public address look-up on the phone', () => {
  it('asks the configured service', async () => {
    fetchStandIn.reply = { status: 200, body: '{"ip": "203.0.113.10"}' };
    await publicIp.lookup();
    expect(fetchStandIn.requests.map((r) => r.url)).toEqual([settings.publicIpLookupUrl]);
  });

  it('rejects a reply of an error status, whatever its body', async () => {
    // The body is a valid address, so the rejection can only come from the status check.
    fetchStandIn.reply = { status: 503, body: '203.0.113.10' };
    await expect(publicIp.lookup()).rejects.toThrow('answered 503');
  });
});

interface LookupWorld {
  serviceAnswers(body: string): void;
  noReply(): void;
}

describeFakeMatchesNative<typeof publicIp, LookupWorld>(
  'publicIp',
  {
    native: () => ({
      api: publicIp,
      world: {
        serviceAnswers: (body) => (fetchStandIn.reply = { status: 200, body }),
        noReply: () => (fetchStandIn.reply = null),
      },
    }),
    fake: () => ({
      api: fake,
      world: {
        serviceAnswers: (body) => fake.answer(body),
        noReply: () => fake.fail('lookup', new TypeError('Network request failed')),
      },
    }),
  },
  [
    ['a JSON record', '{"ip": "203.0.113.10"}', { resolves: '203.0.113.10' }],
    ['a bare IPv4 text with a line end', '198.51.100.7\n', { resolves: '198.51.100.7' }],
    ['an IPv6 record', '{"ip": "2001:db8::8a2e:370:7334"}', { resolves: '2001:db8::8a2e:370:7334' }],
    ['an IPv4-mapped IPv6 text', '::ffff:192.0.2.1', { resolves: '::ffff:192.0.2.1' }],
    ['a portal’s HTML page', '<!doctype html><html><body>Inicia sesión</body></html>', { rejects: 'address' }],
    ['a record without an address', '{"ip": "unknown"}', { rejects: 'address' }],
    ['an address out of range', '256.1.1.1', { rejects: 'address' }],
    ['an IPv6 text with two gaps', '2001::db8::1', { rejects: 'address' }],
    ['an empty body', '', { rejects: 'address' }],
  ]
    .map(([name, body, answers]) => ({
      name: `${name as string} → ${'resolves' in (answers as object) ? 'kept' : 'refused'}`,
      run: (api: typeof publicIp, world: LookupWorld) => {
        world.serviceAnswers(body as string);
        return api.lookup();
      },
      answers: answers as { resolves: string } | { rejects: string },
    }))
    .concat({
      name: 'no reply at all → refused',
      run: (api, world) => {
        world.noReply();
        return api.lookup();
      },
      answers: { rejects: 'Network request failed' },
    }),
);
