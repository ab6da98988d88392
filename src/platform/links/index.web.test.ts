/*
 * Tests the browser's links module against a made-up page: a settable fragment and an event target
 * standing behind the global listener functions. App links come in through the fragment, at load
 * or on a change, and `canOpenURL` is checked scheme by scheme.
 */
import { links } from './index.web';

// A page whose fragment the test sets, and which tells its listeners when it changes, as a browser does.
const page = new EventTarget();
function setFragment(hash: string) {
  Object.defineProperty(globalThis, 'location', { value: { hash }, configurable: true, writable: true });
}
/**
 * The fragment is set before the event because the listener reads the location when it is called,
 * not the event.
 */
function changeFragment(hash: string) {
  setFragment(hash);
  page.dispatchEvent(new Event('hashchange'));
}

// Binding keeps the page as the receiver, so listeners added through `window` land where
// `changeFragment` dispatches.
beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

describe('web links', () => {
  it.each([
    ['#pamo://building/3', 'pamo://building/3'],
    ['#PAMO://c/1/profile', 'PAMO://c/1/profile'],
    ['#pamo://c/1/board/5?timestamp=1', 'pamo://c/1/board/5?timestamp=1'],
    ['', null],
    ['#top', null],
    ['#https://example.com/building/3', null],
    ['#other://building/3', null],
  ])('takes the fragment %j as the launch link %j', async (hash, expected) => {
    setFragment(hash);
    expect(await links.getInitialURL()).toBe(expected);
  });

  it('delivers each app link the fragment changes to, until the listener is removed', () => {
    setFragment('');
    const received: string[] = [];
    const remove = links.addURLListener((url) => received.push(url));
    changeFragment('#pamo://building/3');
    // A fragment without the app's scheme is dropped, so the listener is not called with null.
    changeFragment('#section-2');
    changeFragment('#pamo://c/1/profile');
    remove();
    changeFragment('#pamo://building/4');
    expect(received).toEqual(['pamo://building/3', 'pamo://c/1/profile']);
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=com.whatsapp', true],
    ['http://127.0.0.1:4010/pages/x', true],
    ['tel:+57 601 555', true],
    ['TEL:123', true],
    ['mailto:admin@example.com', true],
    ['whatsapp://send?phone=573', false],
    ['telprompt:123', false],
    ['pamo://building/3', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('can open %j: %s', async (url, expected) => {
    // The colon must follow the scheme directly, so "telprompt:" fails although it begins with
    // "tel"; case does not matter, so "TEL:" passes.
    expect(await links.canOpenURL(url)).toBe(expected);
  });
});
