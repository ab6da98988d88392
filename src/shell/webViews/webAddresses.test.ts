/*
 * Checks how a bare host becomes an origin and which addresses count as secure pages. Both depend
 * on the plain-http list in the shared settings, which is set afresh before each case and restored
 * at the end.
 */
import { settings } from '@/config';

import { isSecureWebAddress, siteOrigin } from './webAddresses';

const saved = settings.plainHttpWebOrigins;
beforeEach(() => {
  settings.plainHttpWebOrigins = ['http://127.0.0.1:4017', 'http://ai.nefo.co'];
});
afterAll(() => {
  settings.plainHttpWebOrigins = saved;
});

describe('siteOrigin', () => {
  // The default port 443 and upper case disappear in the origin. A path, a user part or an empty
  // host gives null.
  it.each([
    ['ai.nefo.co', 'https://ai.nefo.co'],
    ['AI.nefo.co:443', 'https://ai.nefo.co'],
    // A listed local stand-in keeps plain http; an unlisted port of the same host does not.
    ['127.0.0.1:4017', 'http://127.0.0.1:4017'],
    ['127.0.0.1:4018', 'https://127.0.0.1:4018'],
    ['ai.nefo.co/evil', null],
    ['evil.example@ai.nefo.co', null],
    ['', null],
  ])('%s is served from %s', (host, origin) => {
    expect(siteOrigin(host)).toBe(origin);
  });

  it('never takes plain http for a host away from this device, even when listed', () => {
    // Confirms the host really is listed, so the https answer below comes from the loopback rule
    // and not from a missing entry.
    expect(settings.plainHttpWebOrigins).toContain('http://ai.nefo.co');
    expect(siteOrigin('ai.nefo.co')).toBe('https://ai.nefo.co');
    expect(isSecureWebAddress('http://ai.nefo.co/doc.pdf')).toBe(false);
  });
});

describe('isSecureWebAddress', () => {
  it.each([
    ['https://files.example.co/doc.pdf', true],
    ['http://127.0.0.1:4017/doc.pdf', true],
    ['http://127.0.0.1:4010/doc.pdf', false],
    ['http://files.example.co/doc.pdf', false],
    ['file:///data/doc.pdf', false],
    ['content://media/doc.pdf', false],
  ])('%s: %s', (url, secure) => {
    expect(isSecureWebAddress(url)).toBe(secure);
  });
});
