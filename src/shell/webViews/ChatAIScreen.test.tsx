/*
 * Checks which pages the assistant screen loads, where the resident's token ends up and how the
 * screen behaves around a load. A fake web view records its props, the scripts run in it and its
 * navigation answers, while page loads go to a local test server that records the requests it
 * receives. Together the two show both ways the token can travel: in a request header and in a
 * script.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiConnections, settings } from '@/config';
import { device } from '@/platform/device';
import type { device as fakeDevice } from '@/platform/device/fake';
import { links } from '@/platform/links';
import type { links as fakeLinks } from '@/platform/links/fake';
import { webView } from '@/platform/webView/fake';
import { getBuildingsSuccess } from '@/store/generalSlice';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { OPENER_TEST_ID, opening } from '@test/screenOpener';
import { SEEDED_TOKEN, startSignedIn } from '@test/session';
import { loadLikeAPhone } from '@test/webPageLoads';

import { NEFO_AI_NOT_CONFIGURED, tokenMessage } from './assistantPage';
import { ChatAIScreen } from './ChatAIScreen';
import { webViewTestIds } from './webViewTestIds';

const devservices = setupDevservices();
const fakeDeviceFacility = device as typeof fakeDevice;
const fakeLinksFacility = links as typeof fakeLinks;
const bearer = `Bearer ${SEEDED_TOKEN}`;

/**
 * Signs in, loads one complex with id 12 that allows the assistant, and opens the screen on top of
 * an opener, so that going back has somewhere to land.
 */
async function renderScreen() {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 12, allowAi: true })]));
  const view = await renderWithApp(null, { store, screens: opening('ChatAI', ChatAIScreen) });
  await screen.findByTestId(webViewTestIds.chatAIContainer);
  return view;
}

// Every request that carried the resident's token, by server and path.
const tokenRequests = () =>
  devservices()
    .received.filter((request) => request.headers.authorization === bearer)
    .map((request) => `${request.server} ${request.path}`);

describe('ChatAIScreen', () => {
  // The host lives in a shared config object that one test changes, so it is saved and put back
  // around every test.
  let savedHost = '';
  beforeEach(() => {
    savedHost = apiConnections.nefoAI;
  });
  afterEach(() => {
    apiConnections.nefoAI = savedHost;
  });

  it('loads the complex’s assistant page with the token, and hands the token to that page only', async () => {
    // Spied on from before the render, so the last check covers everything logged while the page
    // is built and loaded.
    const logged = jest.spyOn(console, 'log');
    await renderScreen();
    const page = webView.latest();
    const origin = devservices().assistantOrigin;
    expect(page.props.source.uri).toBe(`${origin}/?residentialId=12`);

    expect(await loadLikeAPhone(page)).toEqual({ url: `${origin}/?residentialId=12`, status: 200 });
    // One entry means one request carried the token in its header, and it went to the assistant.
    expect(tokenRequests()).toEqual(['assistant /']);
    expect(devservices().received[0].query).toEqual({ residentialId: '12' });
    expect(page.scriptsRun).toEqual([{ url: `${origin}/?residentialId=12`, script: expect.any(String) }]);
    expect(page.scriptsRun[0].script).toContain(JSON.stringify(tokenMessage(SEEDED_TOKEN)));
    expect(page.props.trustedPage).toEqual(expect.objectContaining({ origin, message: tokenMessage(SEEDED_TOKEN) }));

    // A document of another origin that ends up in the view anyway is handed nothing.
    act(() => page.finishLoad(`${devservices().mainOrigin}/pages/publicity/fuera`));
    // The count stays at 1: finishing a load on the main server's origin runs no further script.
    expect(page.scriptsRun).toHaveLength(1);
    expect(logged.mock.calls.flat().join(' ')).not.toContain(SEEDED_TOKEN);
  });

  it('never follows a redirect away from the assistant: the other site gets nothing and opens outside', async () => {
    const elsewhere = `${devservices().mainOrigin}/pages/publicity/fuera`;
    devservices().faults.redirect('GET', '/', elsewhere, { on: 'assistant' });
    await renderScreen();
    const page = webView.latest();

    expect(await loadLikeAPhone(page)).toEqual({ url: elsewhere, refused: true });
    // Only the first request arrived. The redirect is refused before the other site is contacted,
    // so no header reaches it.
    expect(devservices().received.map((request) => `${request.server} ${request.path}`)).toEqual(['assistant /']);
    expect(page.scriptsRun).toEqual([]);
    expect(fakeLinksFacility.opened).toEqual([elsewhere]);
  });

  it('follows a redirect within the assistant’s site, and hands the token to the page it lands on', async () => {
    devservices().faults.redirect('GET', '/', '/ayuda', { on: 'assistant' });
    await renderScreen();
    const page = webView.latest();

    const outcome = await loadLikeAPhone(page);
    expect(outcome).toEqual({ url: `${devservices().assistantOrigin}/ayuda`, status: 200 });
    // The script runs once, on the landing page, and not for the address that redirected.
    expect(page.scriptsRun.map((run) => run.url)).toEqual([outcome.url]);
  });

  it('keeps the resident on the assistant’s origin: other top-level links open outside the app', async () => {
    await renderScreen();
    const page = webView.latest();
    const origin = devservices().assistantOrigin;

    // The second argument tells whether the navigation is top-level. A frame inside the page may
    // load another origin, but the same kind of address at top level is refused and opened
    // outside. The https variant of the assistant's address is refused too, because the scheme is
    // part of an origin.
    expect(page.requestNavigation(`${origin}/ayuda`)).toBe(true);
    expect(page.requestNavigation('https://example.com/widget', false)).toBe(true);
    expect(page.requestNavigation('https://example.com/fuera')).toBe(false);
    expect(page.requestNavigation(`${origin.replace('http:', 'https:')}/ayuda`)).toBe(false);
    expect(page.requestNavigation('javascript:alert(1)')).toBe(false);
    // The javascript: address is missing from this list: it is refused without being passed to the
    // system.
    expect(fakeLinksFacility.opened).toEqual([
      'https://example.com/fuera',
      `${origin.replace('http:', 'https:')}/ayuda`,
    ]);
  });

  it('shows the placeholder page without the token when no assistant host is set', async () => {
    // Changed before the render, so the screen is built without an assistant host; `afterEach`
    // restores it.
    apiConnections.nefoAI = '';
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderScreen();
    const page = webView.latest();
    expect(page.props.source).toEqual({ uri: settings.nefoAIPlaceholderUrl });
    expect(page.props.trustedPage).toBeUndefined();

    expect((await loadLikeAPhone(page)).status).toBe(200);
    expect(devservices().received.map((request) => request.path)).toEqual(['/pages/nefo-ai-placeholder/']);
    // The placeholder was fetched with status 200, yet its request carried no token and no script
    // ran in it.
    expect(tokenRequests()).toEqual([]);
    expect(page.scriptsRun).toEqual([]);
    expect(errors).toHaveBeenCalledWith(NEFO_AI_NOT_CONFIGURED);
  });

  it('sets up keyboard scrolling on Android only, and posts the token on both systems', async () => {
    await renderScreen();
    expect(webView.latest().props.trustedPage?.script).toContain('scrollIntoView');
    expect(screen.getByText('Loading NEFO AI...')).toBeOnTheScreen();
    // The Android screen is removed first, so the queries below can only find what the iOS one
    // renders.
    screen.unmount();

    fakeDeviceFacility.setOs('ios');
    await renderScreen();
    const script = webView.latest().props.trustedPage?.script;
    expect(script).not.toContain('scrollIntoView');
    expect(script).toContain('TOKEN_AVAILABLE');
    expect(screen.queryByText('Loading NEFO AI...')).toBeNull();
  });

  it('covers the screen while a page loads, and goes back under the title "NEFO AI"', async () => {
    const { store } = await renderScreen();
    expect(screen.getByText('NEFO AI')).toBeOnTheScreen();
    act(() => webView.latest().startLoad());
    expect(store.getState().general.loading).toBe(true);
    // An HTTP error has to lower the busy flag as well, or the cover would stay over the screen.
    act(() => webView.latest().httpError(502));
    expect(store.getState().general.loading).toBe(false);

    // Starts a load that never finishes. Leaving the screen must lower the flag itself, since no
    // end of the load will be reported.
    act(() => webView.latest().startLoad());
    fireEvent.press(screen.getByTestId(webViewTestIds.back));
    expect(screen.getByTestId(OPENER_TEST_ID)).toBeOnTheScreen();
    expect(store.getState().general.loading).toBe(false);
  });
});
