import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { WebView } from './index';
import { webViewLibrary } from './reactNativeWebview.standIn';
import type { WebViewHandle } from './types';

jest.mock('react-native-webview', () => jest.requireActual('./reactNativeWebview.standIn').webViewLibrary.module);

const PAGE = 'https://asistente.example.com/chat';
const { emit } = webViewLibrary;

/** Mounts the phone's web view on `os` and gives what the app heard from it, in order. */
function mountOn(os: 'android' | 'ios') {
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
  return { heard, handle };
}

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
  ] as const)('%s: %s is no load', (os, _case, navigate) => {
    const { heard } = mountOn(os);
    emit.loadStart(PAGE);
    emit.load(PAGE);
    navigate();
    expect(heard).toEqual([`start ${PAGE}`, `load ${PAGE}`]);
  });

  it('android: a real navigation to another page is still a load', () => {
    const { heard } = mountOn('android');
    emit.loadStart(PAGE);
    emit.load(PAGE);
    emit.loadStart('https://asistente.example.com/ayuda', { loading: true });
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
    expect(heard).toEqual([...started, 'http 503']);
    expect(webViewLibrary.scripts).toEqual([]);
  });

  it("a reload the app asks for after a failure reports that load's success", () => {
    const { heard, handle } = mountOn('android');
    emit.loadStart(PAGE);
    emit.error(PAGE);
    act(() => handle.current?.reload());
    emit.loadStart(PAGE);
    emit.load(PAGE);
    expect(webViewLibrary.reloads).toBe(1);
    expect(heard).toEqual([`start ${PAGE}`, 'error net::ERR_NAME_NOT_RESOLVED', `start ${PAGE}`, `load ${PAGE}`]);
  });

  it.each(['android', 'ios'] as const)(
    "%s: a failed load is the app's to show, never the library's English error view",
    (os) => {
      const { heard } = mountOn(os);
      emit.loadStart(PAGE);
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
    expect(heard).toEqual([
      `start ${PAGE}`,
      `load ${PAGE}`,
      'start https://asistente.example.com/acta.zip',
      `load ${PAGE}`,
    ]);
    // The page did not change: nothing is run in it again.
    expect(webViewLibrary.scripts).toHaveLength(1);
  });

  it('ios: a first address that is a download ends as a failure', () => {
    const { heard } = mountOn('ios');
    emit.loadStart(PAGE);
    emit.fileDownload(PAGE);
    expect(heard).toEqual([`start ${PAGE}`, 'error The address is a file to download, not a page.']);
  });
});
