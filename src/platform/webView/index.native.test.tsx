/*
 * Drives the phone's web view by sending, through emit, the events react-native-webview would
 * send, and checks what the app hears. The first group pins down which events count as a load, a
 * failure or nothing, where Android and iOS differ. The second puts one table of cases to the
 * android, ios and fake sides; each side's WebViewWorld turns an outcome such as pageFails into
 * its own events or calls. Handlers push into a heard list in order, so a case mounts first,
 * drives the page, and then compares the list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { WebView as FakeWebView, webView as fakeWebView } from './fake';
import { WebView, webOriginOf } from './index';
import { webViewLibrary } from './reactNativeWebview.standIn';
import type { WebViewComponent, WebViewHandle } from './types';

jest.mock('react-native-webview', () => jest.requireActual('./reactNativeWebview.standIn').webViewLibrary.module);

const PAGE = 'https://asistente.example.com/chat';
const { emit } = webViewLibrary;
/** Lets a turn of the event loop pass, as between two frames of the phone. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Mounts the phone's web view on `os` and gives what the app heard from it, in order. */
function mountOn(os: 'android' | 'ios') {
  // Set before the render, so the view is on the right system from its first render.
  jest.replaceProperty(Platform, 'OS', os);
  const heard: string[] = [];
  const handle = createRef<WebViewHandle>();
  render(
    <WebView
      ref={handle}
      source={{ uri: PAGE }}
      testID="page"
      trustedPage={{ origin: 'https://asistente.example.com', script: 'signIn()', message: 'signIn' }}
      onLoadStart={({ url }) => heard.push(`start ${url}`)}
      onLoad={({ url }) => heard.push(`load ${url}`)}
      onError={({ description }) => heard.push(`error ${description}`)}
      onHttpError={({ statusCode }) => heard.push(`http ${statusCode}`)}
    />,
  );
  // heard is the array the handlers push into, so it goes on filling after the return; read it
  // once the events are sent.
  return { heard, handle };
}

// Scripts and reloads are checked as totals, so counts left by an earlier test would break the
// later ones.
beforeEach(() => webViewLibrary.reset());

describe('the phone web view reports loads, not every event the library sends', () => {
  it.each([
    [
      'android',
      'a history update (pushState) of a loaded page',
      () => emit.loadStart(`${PAGE}/historial`, { loading: false }),
    ],
    ['android', 'a "#" link of a loaded page', () => emit.loadStart(`${PAGE}#respuesta`, { loading: false })],
    ['ios', 'a jump to an anchor', () => emit.loadStart(`${PAGE}#respuesta`, { navigationType: 'click' })],
  ] as const)('%s: %s is no load', async (os, _case, navigate) => {
    const { heard } = mountOn(os);
    emit.loadStart(PAGE);
    emit.load(PAGE);
    // Sent once the page has loaded. The Android rows mark the event with loading: false; the iOS
    // row has no such mark, just a click to the same address with #respuesta added.
    navigate();
    // Gives a report the view puts off time to arrive, so an unwanted late start or load would
    // show up in heard.
    await nextTurn();
    expect(heard).toEqual([`start ${PAGE}`, `load ${PAGE}`]);
  });

  it('android: a real navigation to another page is still a load', () => {
    const { heard } = mountOn('android');
    emit.loadStart(PAGE);
    emit.load(PAGE);
    emit.loadStart('https://asistente.example.com/ayuda', { loading: true });
    // Read without waiting a turn: the start of a real navigation has to be reported at once.
    expect(heard.at(-1)).toBe('start https://asistente.example.com/ayuda');
  });

  it.each([
    ['android', () => [emit.loadStart(PAGE), emit.httpError(PAGE, 503), emit.load(PAGE)], [`start ${PAGE}`]],
    // The history entry of the error page may come after the reply's status.
    ['android', () => [emit.httpError(PAGE, 503), emit.loadStart(PAGE), emit.load(PAGE)], []],
    ['ios', () => [emit.loadStart(PAGE), emit.httpError(PAGE, 503), emit.load(PAGE)], [`start ${PAGE}`]],
  ] as const)('%s: an HTTP error reply is followed by no load, nor the trusted script', (os, events, started) => {
    const { heard } = mountOn(os);
    events();
    // started holds what is heard before the status. In the row where the reply comes first, the
    // later start and load must both be dropped, which leaves just 'http 503'.
    expect(heard).toEqual([...started, 'http 503']);
    expect(webViewLibrary.scripts).toEqual([]);
  });

  it("a reload the app asks for after a failure reports that load's success", async () => {
    const { heard, handle } = mountOn('android');
    emit.loadStart(PAGE);
    emit.error(PAGE);
    // The handle is filled by the mount; act() settles any state the reload changes before the
    // next events are sent.
    act(() => handle.current?.reload());
    emit.loadStart(PAGE);
    emit.load(PAGE);
    await nextTurn();
    expect(webViewLibrary.reloads).toBe(1);
    // The failure silences its own load, not the next one: after the error, a second start and
    // load are heard.
    expect(heard).toEqual([`start ${PAGE}`, 'error net::ERR_NAME_NOT_RESOLVED', `start ${PAGE}`, `load ${PAGE}`]);
  });

  it.each(['android', 'ios'] as const)(
    "%s: a failed load is the app's to show, never the library's English error view",
    (os) => {
      const { heard } = mountOn(os);
      emit.loadStart(PAGE);
      // In act() because an error can render the view again, and the query below must see the
      // screen as it is afterwards.
      act(() => emit.error(PAGE));
      expect(heard).toEqual([`start ${PAGE}`, 'error net::ERR_NAME_NOT_RESOLVED']);
      expect(screen.queryByText('Error loading page')).toBeNull();
    },
  );

  it('ios: a navigation that ends as a download leaves the loaded page shown, so the load ends', () => {
    const { heard } = mountOn('ios');
    emit.loadStart(PAGE);
    emit.load(PAGE);
    emit.loadStart('https://asistente.example.com/acta.zip', { navigationType: 'click' });
    emit.fileDownload('https://asistente.example.com/acta.zip');
    // The library sends no load for the zip, so the view has to close the started load itself. It
    // names PAGE, the document still on screen, and the app can take down its loading state.
    expect(heard).toEqual([
      `start ${PAGE}`,
      `load ${PAGE}`,
      'start https://asistente.example.com/acta.zip',
      `load ${PAGE}`,
    ]);
    // The page did not change: nothing is run in it again.
    expect(webViewLibrary.scripts).toHaveLength(1);
  });

  it('android: a load that fails is ended by the library before its error, and is no load', async () => {
    const { heard } = mountOn('android');
    emit.loadStart(PAGE);
    emit.load(PAGE);
    // Sent in the same turn as the load above, which is how the view can tell that the load did
    // not end well.
    act(() => emit.error(PAGE));
    // Without this wait the test would pass even if the load were merely reported late.
    await nextTurn();
    expect(heard).toEqual([`start ${PAGE}`, 'error net::ERR_NAME_NOT_RESOLVED']);
    expect(webViewLibrary.scripts).toEqual([]);
  });

  it('ios: a first address that is a download ends as a failure', () => {
    const { heard } = mountOn('ios');
    emit.loadStart(PAGE);
    // Nothing has loaded yet, so unlike the download from a loaded page there is no document to go
    // back to, and the app must hear an error.
    emit.fileDownload(PAGE);
    expect(heard).toEqual([`start ${PAGE}`, 'error The address is a file to download, not a page.']);
  });
});

/**
 * What a case can make a page do, put the same way for the android, ios and fake sides, so that
 * the cases name no system and no library event.
 */
interface WebViewWorld {
  /** Mounts the view on PAGE, trusting the assistant's origin, and gives what the app heard from it, in order. */
  mount(api: { WebView: WebViewComponent }): string[];
  pageLoads(url: string): void;
  pageFails(url: string): void;
  pageAnswers(url: string, statusCode: number): void;
  /** The page asks to go to `url`; answers whether the app let it. */
  pageNavigates(url: string, isTopFrame: boolean): boolean;
  pagePosts(data: string): void;
  /** How many times the trusted script ran. */
  scriptsRun(): number;
}

/**
 * Has no path or trailing slash: the navigation handler compares it whole with what webOriginOf
 * gives, and the cases add paths such as /ayuda to it.
 */
const ASSISTANT = 'https://asistente.example.com';

// The addresses the latest mounted view reported, in order.
let addresses: string[] = [];

/**
 * Mounts the component of whichever side is under test. Starts, loads, errors and messages go into
 * the returned list; addresses are kept apart, so cases about loads need not list them.
 */
function mountWithHandlers(api: { WebView: WebViewComponent }) {
  const heard: string[] = [];
  // A new array at each mount, so a case does not see addresses from the one before.
  addresses = [];
  render(
    <api.WebView
      source={{ uri: PAGE }}
      trustedPage={{ origin: ASSISTANT, script: 'signIn()', message: 'signIn' }}
      onShouldStartLoad={({ url, isTopFrame }) => isTopFrame && webOriginOf(url) === ASSISTANT}
      onLoadStart={({ url }) => heard.push(`start ${url}`)}
      onLoad={({ url }) => heard.push(`load ${url}`)}
      onError={({ url }) => heard.push(`error ${url}`)}
      onHttpError={({ url, statusCode }) => heard.push(`http ${statusCode} ${url}`)}
      onMessage={(data) => heard.push(`message ${data}`)}
      onAddressChange={(url) => addresses.push(url)}
    />,
  );
  return heard;
}

/** The library's events for each outcome, in the order each system sends them. */
const sequences = {
  android: {
    loads: (url: string) => [emit.loadStart(url), emit.load(url)],
    // Android closes a failed load with load and then error, while iOS sends just the error. The
    // first two events equal those of a good load.
    fails: (url: string) => [emit.loadStart(url), emit.load(url), emit.error(url)],
    // The load that follows the status is sent on purpose: the view has to drop it.
    answers: (url: string, status: number) => [emit.loadStart(url), emit.httpError(url, status), emit.load(url)],
  },
  ios: {
    loads: (url: string) => [emit.loadStart(url), emit.load(url)],
    fails: (url: string) => [emit.loadStart(url), emit.error(url)],
    answers: (url: string, status: number) => [emit.loadStart(url), emit.httpError(url, status), emit.load(url)],
  },
};

/**
 * Builds the android or ios side of the table: the same WebView, with another Platform.OS and
 * another order of events. The system is replaced inside the returned function, when the side is
 * set up. Done while the table is being built, the later ios call would overwrite android's.
 */
function nativeWebViewSide(os: 'android' | 'ios') {
  return () => {
    jest.replaceProperty(Platform, 'OS', os);
    return {
      api: { WebView },
      world: {
        mount: mountWithHandlers,
        pageLoads: (url: string) => void sequences[os].loads(url),
        // A failure can render the view again, hence act(); the inner void keeps the array of
        // results from being returned to it.
        pageFails: (url: string) => void act(() => void sequences[os].fails(url)),
        pageAnswers: (url: string, status: number) => void sequences[os].answers(url, status),
        // The ios event alone carries isTopFrame. The cases ask for the top frame, so leaving it
        // out on android does not change the expected answers.
        pageNavigates: (url: string, isTopFrame: boolean) =>
          emit.navigationRequest(url, os === 'ios' ? { isTopFrame } : {}),
        pagePosts: (data: string) => void emit.message(data),
        scriptsRun: () => webViewLibrary.scripts.length,
      } satisfies WebViewWorld,
    };
  };
}

/**
 * Looked up at each use, because the instance exists only after mount; before that latest()
 * throws.
 */
const fakePage = () => fakeWebView.latest();

describeFakeMatchesNative<{ WebView: WebViewComponent }, WebViewWorld>(
  'webView',
  {
    android: nativeWebViewSide('android'),
    ios: nativeWebViewSide('ios'),
    fake: () => ({
      api: { WebView: FakeWebView },
      world: {
        mount: mountWithHandlers,
        pageLoads: (url) => act(() => [fakePage().startLoad(url), fakePage().finishLoad(url)]),
        // undefined keeps the fake's default description. It differs from the library's text,
        // which does not matter here, as the error handler records the address alone.
        pageFails: (url) => act(() => [fakePage().startLoad(url), fakePage().failLoad(undefined, url)]),
        // No finishLoad follows: the fake goes straight to what the app should hear, without the
        // closing load the library sends.
        pageAnswers: (url, status) => act(() => [fakePage().startLoad(url), fakePage().httpError(status, url)]),
        pageNavigates: (url, isTopFrame) => fakePage().requestNavigation(url, isTopFrame),
        pagePosts: (data) => fakePage().postFromPage(data),
        scriptsRun: () => fakePage().scriptsRun.length,
      },
    }),
  },
  [
    {
      name: 'a page that loads is one start and one load, and the trusted page gets its script',
      run: async (api, world) => {
        const heard = world.mount(api);
        world.pageLoads(PAGE);
        // On android a good load and a failed one start with the same two events, so a load can be
        // reported only once no error has followed. The list and the script count are read after
        // that.
        await nextTurn();
        return { heard, scripts: world.scriptsRun() };
      },
      answers: { resolves: { heard: [`start ${PAGE}`, `load ${PAGE}`], scripts: 1 } },
    },
    {
      name: 'a page that fails is a start and an error, never a load, and gets no script',
      run: async (api, world) => {
        const heard = world.mount(api);
        world.pageFails(PAGE);
        // Gives a held-back load the chance to slip out, so its absence from the list means it was
        // dropped.
        await nextTurn();
        return { heard, scripts: world.scriptsRun() };
      },
      answers: { resolves: { heard: [`start ${PAGE}`, `error ${PAGE}`], scripts: 0 } },
    },
    {
      name: 'an HTTP error reply is a start and the error, never a load',
      run: async (api, world) => {
        const heard = world.mount(api);
        world.pageAnswers(PAGE, 503);
        await nextTurn();
        return heard;
      },
      answers: { resolves: [`start ${PAGE}`, `http 503 ${PAGE}`] },
    },
    {
      name: 'a load reports the address the view is at, at its start and at its end',
      run: async (api, world) => {
        world.mount(api);
        world.pageLoads(`${ASSISTANT}/ayuda`);
        await nextTurn();
        // Read after the wait, since the second entry comes from the end of the load, which may be
        // reported a turn later.
        return addresses;
      },
      answers: { resolves: [`${ASSISTANT}/ayuda`, `${ASSISTANT}/ayuda`] },
    },
    {
      name: 'a page of another origin loads without the trusted script',
      run: async (api, world) => {
        world.mount(api);
        // The view is still mounted on PAGE, whose origin is trusted, so the script must be
        // withheld by the address of the loaded document, not by the source prop.
        world.pageLoads('https://otro.example.com/');
        await nextTurn();
        return world.scriptsRun();
      },
      answers: { resolves: 0 },
    },
    {
      name: "each navigation the page asks for gets the app's answer",
      // The answers are collected without waiting, so the app's decision has to come back from the
      // call itself. Both requests are for the top frame, so the second is refused for its origin
      // alone.
      run: (api, world) => {
        world.mount(api);
        return [
          world.pageNavigates(`${ASSISTANT}/ayuda`, true),
          world.pageNavigates('https://tracker.example.net/', true),
        ];
      },
      answers: { resolves: [true, false] },
    },
    {
      name: "the page's messages reach the app",
      run: (api, world) => {
        const heard = world.mount(api);
        // The text must arrive as posted, neither parsed nor changed.
        world.pagePosts('{"type":"close"}');
        return heard;
      },
      answers: { resolves: ['message {"type":"close"}'] },
    },
  ],
);
