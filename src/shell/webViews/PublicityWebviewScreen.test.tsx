/*
 * Checks how a banner becomes a page address, and how the screen showing that page reacts to load
 * events on each platform. The screen is rendered with a real store, so tests drive it by
 * dispatching banners and by calling the latest fake web view's load methods. They then read the
 * rendered text, the store's loading flag and what the link and alert fakes recorded. The iOS
 * group switches the fake device first, because the error box and user agent depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { alerts } from '@/platform/alerts';
import type { alerts as fakeAlerts } from '@/platform/alerts/fake';
import { device } from '@/platform/device';
import type { device as fakeDevice } from '@/platform/device/fake';
import { links } from '@/platform/links';
import type { links as fakeLinks } from '@/platform/links/fake';
import { webView } from '@/platform/webView/fake';
import { getBannerSuccess } from '@/store/generalSlice';
import type { PublicityItem } from '@/store/types';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';

import { publicityPageAddress } from './publicityPageAddress';
import { PublicityWebviewScreen } from './PublicityWebviewScreen';
import { webViewTestIds } from './webViewTestIds';

/**
 * These casts only expose the fakes' extra members, such as opened and fail; they hold as long as
 * the test setup resolves the platform modules to the fakes.
 */
const fakeAlertsFacility = alerts as typeof fakeAlerts;
const fakeDeviceFacility = device as typeof fakeDevice;
const fakeLinksFacility = links as typeof fakeLinks;

/**
 * Overrides are spread last, so a case can replace a field even with undefined.
 */
const banner = (overrides: Partial<PublicityItem> = {}): PublicityItem => ({
  status: 'ACTIVE',
  imageUrl: 'https://static.example.com/piscina.png',
  url: 'https://promos.example.com/piscina',
  label: 'Temporada de piscina',
  ...overrides,
});

/**
 * The banner arrives after the first render, so the screen has to follow a store change. The
 * default applies only when the argument is left out; an explicit null skips the dispatch.
 * Wrapping it in act finishes the re-render before the caller queries.
 */
async function renderScreen(item: PublicityItem | null = banner()) {
  const view = await renderWithApp(null, { screens: opening('Publicity', PublicityWebviewScreen) });
  if (item) act(() => view.store.dispatch(getBannerSuccess([item])));
  return view;
}

describe('page address', () => {
  // The last three rows share one fallback: a blank link, a missing link and a missing banner all
  // give the default address. The double cast is needed because the type does not allow a missing
  // url.
  it.each([
    [
      'a link without scheme gets https',
      banner({ url: 'promos.example.com/piscina' }),
      'https://promos.example.com/piscina',
    ],
    ['an http link stays as it is', banner({ url: 'http://promos.example.com/a' }), 'http://promos.example.com/a'],
    ['blanks around the link go', banner({ url: '  https://promos.example.com/a \n' }), 'https://promos.example.com/a'],
    ['a blank link loads the default page', banner({ url: '   ' }), settings.publicityDefaultUrl],
    [
      'a banner without link loads the default page',
      banner({ url: undefined as unknown as string }),
      settings.publicityDefaultUrl,
    ],
    ['no banner loads the default page', null, settings.publicityDefaultUrl],
  ])('%s', (_case, item, address) => {
    expect(publicityPageAddress(item)).toBe(address);
  });
});

describe('PublicityWebviewScreen', () => {
  it('shows the banner’s page under its label, and an empty title without a banner', async () => {
    const view = await renderScreen();
    expect(screen.getByText('Temporada de piscina')).toBeOnTheScreen();
    expect(webView.latest().props.source.uri).toBe('https://promos.example.com/piscina');

    // Dispatching an empty list takes the banner away while the screen is mounted, so title and
    // address must both change without a new render call.
    act(() => view.store.dispatch(getBannerSuccess([])));
    expect(screen.queryByText('Temporada de piscina')).toBeNull();
    expect(webView.latest().props.source.uri).toBe(settings.publicityDefaultUrl);
  });

  it('keeps every link the page follows inside the view', async () => {
    await renderScreen();
    // True means the view may go ahead. The screen sets no navigation handler, so another host is
    // accepted and nothing reaches the system's links.
    expect(webView.latest().requestNavigation('https://elsewhere.example.com/')).toBe(true);
    expect(fakeLinksFacility.opened).toEqual([]);
  });

  // Each row ends the load through a different callback: onLoad, onError or onHttpError. Missing
  // one of them would leave the overlay up for that outcome.
  it.each([
    ['finishes', (page: ReturnType<typeof webView.latest>) => page.finishLoad()],
    ['fails', (page: ReturnType<typeof webView.latest>) => page.failLoad()],
    ['is answered with an HTTP error', (page: ReturnType<typeof webView.latest>) => page.httpError(500)],
  ])('raises the busy overlay while a load runs and lowers it when the load %s', async (_case, end) => {
    const { store } = await renderScreen();
    const page = webView.latest();
    act(() => page.startLoad());
    expect(store.getState().general.loading).toBe(true);
    act(() => end(page));
    expect(store.getState().general.loading).toBe(false);
  });

  it('lowers the busy overlay when the resident leaves in the middle of a load', async () => {
    const { store } = await renderScreen();
    // The load is started but not ended, so no load event can lower the flag; leaving the screen
    // has to do it.
    act(() => webView.latest().startLoad());
    fireEvent.press(screen.getByTestId(webViewTestIds.back));
    expect(screen.queryByTestId(webViewTestIds.publicityScreen)).toBeNull();
    expect(store.getState().general.loading).toBe(false);
  });

  // No platform is set here, so this test relies on the fake device not reporting iOS from the
  // start.
  it('shows its own loading view, and no error box after a failure, on Android', async () => {
    await renderScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    act(() => webView.latest().failLoad());
    expect(screen.queryByTestId(webViewTestIds.publicityError)).toBeNull();
  });

  describe('on iOS', () => {
    // Must run before rendering, because the screen reads the platform while it renders.
    beforeEach(() => fakeDeviceFacility.setOs('ios'));

    it('loads as Safari does and leaves the loading view to the system', async () => {
      await renderScreen();
      // The closing anchor requires the Safari token to be the very end of the string.
      expect(webView.latest().props.userAgent).toMatch(/iPhone OS 15_0.*Safari\/604\.1$/);
      expect(screen.queryByText('Loading...')).toBeNull();
    });

    it.each([
      ['a load error', (page: ReturnType<typeof webView.latest>) => page.failLoad()],
      ['an HTTP error reply', (page: ReturnType<typeof webView.latest>) => page.httpError(404)],
    ])('shows the error box after %s until another load starts', async (_case, fail) => {
      await renderScreen();
      const page = webView.latest();
      act(() => page.startLoad());
      act(() => fail(page));
      expect(screen.getByText('Unable to load content')).toBeOnTheScreen();

      // The new load has a different address, which shows that any load start clears the failure,
      // not just a retry of the failed page.
      act(() => page.startLoad('https://promos.example.com/otra'));
      expect(screen.queryByTestId(webViewTestIds.publicityError)).toBeNull();
    });

    it('opens the page in the browser from the error box, and says so when it cannot', async () => {
      await renderScreen();
      act(() => webView.latest().failLoad());
      fireEvent.press(screen.getByText('Open in Safari'));
      expect(fakeLinksFacility.opened).toEqual(['https://promos.example.com/piscina']);

      fakeLinksFacility.fail('openURL');
      fireEvent.press(screen.getByText('Open in Safari'));
      // The alert comes from the rejected promise's catch, after the press has returned; this
      // empty async act lets it run before the check.
      await act(async () => {});
      expect(fakeAlertsFacility.shown).toEqual([
        expect.objectContaining({ title: 'Error', message: 'Cannot open URL in browser' }),
      ]);
    });
  });
});
