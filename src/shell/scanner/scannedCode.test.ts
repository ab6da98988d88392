/*
 * Checks the decision made for a scanned text by running one table of texts through
 * `actionForScannedText` and comparing the whole action returned. The rows cover links that are
 * routed, web addresses that are opened with a timestamp, and texts that are ignored. Nothing is
 * mocked, because the scan time is an argument and the function keeps no state between rows.
 */
import { actionForScannedText, type ScannedCodeAction } from './scannedCode';

/**
 * Any fixed number would do; the expected addresses are built from the same constant.
 */
const NOW = 1700000000000;
const ignore: ScannedCodeAction = { kind: 'ignore' };

describe('actionForScannedText', () => {
  // Each row gives a title, the scanned text and the expected action. `%j` prints the text as
  // JSON, so a line break shows as \n in the test's name.
  it.each<[string, string, ScannedCodeAction]>([
    ['a complex link of the app', 'pamo://building/3', { kind: 'route', link: 'pamo://building/3' }],
    ['an app link in capitals', 'PAMO://c/1/profile', { kind: 'route', link: 'PAMO://c/1/profile' }],
    [
      'an app link with a query',
      'pamo://c/1/board/5?from=poster',
      { kind: 'route', link: 'pamo://c/1/board/5?from=poster' },
    ],
    ['an app link with a trailing newline', 'pamo://building/3\n', { kind: 'route', link: 'pamo://building/3' }],
    [
      'a web address',
      'https://nefo.example/checkin',
      { kind: 'open', url: `https://nefo.example/checkin?timestamp=${NOW}` },
    ],
    [
      'a web address with a query',
      'https://nefo.example/checkin?gate=2',
      { kind: 'open', url: `https://nefo.example/checkin?gate=2&timestamp=${NOW}` },
    ],
    [
      'a web address with a fragment',
      'http://nefo.example/a#entrada',
      { kind: 'open', url: `http://nefo.example/a?timestamp=${NOW}#entrada` },
    ],
    ['a bare host', 'HTTPS://nefo.example', { kind: 'open', url: `HTTPS://nefo.example?timestamp=${NOW}` }],
    ['a script', 'javascript:alert(document.cookie)', ignore],
    ['a script dressed as a web address', 'javascript://nefo.example/%0Aalert(1)', ignore],
    ['a phone number', 'tel:+573001234567', ignore],
    ['a file', 'file:///etc/passwd', ignore],
    ['an address without a host', 'https:///path', ignore],
    ['another app scheme', 'whatsapp://send?phone=57300', ignore],
    ['an address with a space inside', 'https://nefo.example/a b', ignore],
    ['an address with a line break inside', 'https://nefo.example/a\nb', ignore],
    ['plain text', 'Torre 3 apto 502', ignore],
    ['an empty code', '', ignore],
  ])('%s (%j) gives %j', (_, text, expected) => {
    expect(actionForScannedText(text, NOW)).toEqual(expected);
  });
});
