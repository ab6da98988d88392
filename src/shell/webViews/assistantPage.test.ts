/*
 * Checks the address and message given to the assistant page, then runs the scroll script against
 * a hand-made document. The script is a string, so pageWithInput compiles it with fake globals and
 * hands back the recorded handlers for the tests to fire.
 */
import { settings } from '@/config';

import { assistantPage, tokenMessage } from './assistantPage';
import { inputScrollScript } from './inputScrollScript';

describe('assistantPage', () => {
  // The port is kept in both address and origin, while an unusable host yields the placeholder and
  // a null origin.
  it.each([
    ['ai.nefo.co', 12, { address: 'https://ai.nefo.co/?residentialId=12', origin: 'https://ai.nefo.co' }],
    ['ai.nefo.co:8443', 7, { address: 'https://ai.nefo.co:8443/?residentialId=7', origin: 'https://ai.nefo.co:8443' }],
    ['', 12, { address: settings.nefoAIPlaceholderUrl, origin: null }],
    // A host that is not a bare host could point the token anywhere: it counts as no host.
    ['evil.example@ai.nefo.co', 12, { address: settings.nefoAIPlaceholderUrl, origin: null }],
    ['ai.nefo.co/path', 12, { address: settings.nefoAIPlaceholderUrl, origin: null }],
  ])('host "%s", complex %s', (host, residentialId, page) => {
    expect(assistantPage(host, residentialId)).toEqual(page);
  });

  it('writes the bridge message with "type" before "token"', () => {
    // Comparing the string rather than a parsed object fixes the key order, and the quote in the
    // token shows that it is escaped.
    expect(tokenMessage('abc"d')).toBe('{"type":"TOKEN_AVAILABLE","token":"abc\\"d"}');
  });
});

// A page with one input and a tree that keeps changing, enough for the script to run against.
function pageWithInput() {
  const focusHandlers: (() => void)[] = [];
  const observers: (() => void)[] = [];
  const input = {
    addEventListener: jest.fn((type: string, handler: () => void) => focusHandlers.push(handler)),
    scrollIntoView: jest.fn(),
  };
  // A complete document makes the script start at once instead of waiting for DOMContentLoaded.
  const document = { readyState: 'complete', body: {}, querySelector: () => input, addEventListener: jest.fn() };
  class MutationObserver {
    constructor(private callback: () => void) {}
    /**
     * Nothing is really observed: the callback is stored, and changeTree calls it to play a
     * mutation.
     */
    observe() {
      observers.push(this.callback);
    }
  }
  // Shared by every run of one page, so the flag set by the first run stops the second.
  const window = {};
  // Parameters named after the globals shadow them inside the script.
  const run = () =>
    new Function('window', 'document', 'MutationObserver', inputScrollScript)(window, document, MutationObserver);
  return { input, focusHandlers, changeTree: () => observers.forEach((callback) => callback()), run, observers };
}

describe('inputScrollScript', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives an input its focus handler once, however often the tree changes or the script runs', () => {
    const page = pageWithInput();
    page.run();
    page.changeTree();
    page.changeTree();
    page.run();
    expect(page.input.addEventListener).toHaveBeenCalledTimes(1);
    expect(page.observers).toHaveLength(1);
  });

  it('centres the input 300 ms after it gains focus', () => {
    const page = pageWithInput();
    page.run();
    page.focusHandlers[0]();
    jest.advanceTimersByTime(299);
    expect(page.input.scrollIntoView).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.input.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
  });
});
