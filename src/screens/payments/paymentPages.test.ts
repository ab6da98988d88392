/*
 * Checks which addresses the card and payment-key pages may load, and which reported addresses end
 * them. The first two suites expect either the finished address or null; the last one feeds
 * isPaymentPageReturn variations of the configured return address.
 */
import { apiConnections, settings } from '@/config';
import { setupDevservices } from '@test/devservices';

import { cardPageAddress, keyPageAddress } from './paymentPageAddress';
import { isPaymentPageReturn } from './paymentReturn';

// The devservices origins stand for the deployment's: the card front, the return page and a listed stand-in.
const devservices = setupDevservices();

describe('the card page address', () => {
  const card = (webviewURL: unknown, token: unknown = 'T', residentialId: unknown = 12, creditCardId: unknown = 7) =>
    cardPageAddress({ webviewURL, token, residentialId, creditCardId });

  // The parts join as page, token, complex and card. The token is encoded into one segment, so
  // 'a/b?c' becomes a%2Fb%3Fc and can neither add a path level nor start a query.
  it.each([
    ['the card page', 'credit-card', 'T', 'credit-card/T/12/7'],
    ['a page below another', 'pagos/credit-card', 'T', 'pagos/credit-card/T/12/7'],
    ['a token holding "/" and "?"', 'credit-card', 'a/b?c', 'credit-card/a%2Fb%3Fc/12/7'],
  ])('%s → the front + %s', (_label, page, token, tail) => {
    expect(card(page, token)).toBe(`${apiConnections.pamoPay}${tail}`);
  });

  it.each([
    ['a query', 'a?b'],
    ['a fragment', 'a#b'],
    ['a climb', '../x'],
    ['a climb inside', 'a/../../x'],
    ['a scheme', 'https://x'],
    ['a leading "/"', '/credit-card'],
    ['nothing', ''],
    ['no text', null],
  ])('with %s in the page name gives no page', (_label, page) => {
    expect(card(page)).toBeNull();
  });

  // As the last segment, ".." would be resolved away by a URL parser, turning credit-card/T/12/..
  // into credit-card/T/.
  it('a card id of ".." gives no page', () => {
    expect(card('credit-card', 'T', 12, '..')).toBeNull();
  });
});

describe('the payment-key page address', () => {
  it.each([
    ['an https page, as given', 'https://llave.example/pagar?x=1', 'https://llave.example/pagar?x=1'],
    ['a script', 'javascript:alert(1)', null],
    ['plain http elsewhere', 'http://llave.example/pagar', null],
    ['no text', undefined, null],
  ])('%s → %s', (_label, address, loaded) => {
    expect(keyPageAddress(address)).toBe(loaded);
  });
});

describe('the end of a card or key page', () => {
  // base and host are functions so that the settings and the origin are read inside the running
  // test, not while the table is collected.
  const base = () => settings.paymentReturnUrl;
  const host = () => devservices().mainOrigin.replace('http://', '');
  // The two climbing rows still begin with the return path, so the prefix check alone would accept
  // them; the segment test refuses both ".." and "%2e%2e". Without its final "/" the path is one
  // character short of the base, so it neither equals it nor lies below it.
  it.each([
    ['the return address', () => base(), true],
    ['with a query', () => `${base()}?id=6001`, true],
    ['with a fragment', () => `${base()}#hecho`, true],
    ['a page below it', () => `${base()}gracias`, true],
    ['without its final "/"', () => base().slice(0, -1), false],
    ['another host quoting it', () => `https://other.example/?r=${base()}`, false],
    ['a look-alike host', () => base().replace(host(), `${host()}.evil.example`), false],
    ['a user part', () => base().replace('http://', 'http://user@'), false],
    ['https against http', () => base().replace('http://', 'https://'), false],
    ['a climb out of it', () => `${base()}../otra/`, false],
    ['an encoded climb', () => `${base()}%2e%2e/otra/`, false],
  ])('%s → %s', (_label, url, ends) => {
    expect(isPaymentPageReturn(url())).toBe(ends);
  });
});
