/*
 * Drives the PDF screen through its viewer modes and checks when it moves on, gives up or starts
 * over. A web document starts in Google Docs and falls back to Office 365; on iOS a cached file is
 * first opened directly. Tests push the latest fake web view through load events and advance fake
 * time to reach the timeout, then read the view's address, the error view and the recorded alerts
 * and links. The viewer hosts are set on the shared settings object for the whole run and restored
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import type { alerts as fakeAlerts } from '@/platform/alerts/fake';
import { links } from '@/platform/links';
import type { links as fakeLinks } from '@/platform/links/fake';
import { webView } from '@/platform/webView/fake';
import { renderWithApp } from '@test/renderWithApp';
import { opening } from '@test/screenOpener';

import { webViewTestIds } from '../webViewTestIds';
import { PDFViewerScreen } from './PDFViewerScreen';

const fakeAlertsFacility = alerts as typeof fakeAlerts;
const fakeLinksFacility = links as typeof fakeLinks;
const fakeDevice = device as typeof import('@/platform/device/fake').device;

/**
 * The space in the file name makes encoding visible: it becomes %20 inside a viewer's query, while
 * the browser is given the address unchanged.
 */
const document = 'https://nefo.blob.core.windows.net/chat/acta junio.pdf';
const encoded = encodeURIComponent(document);
/**
 * Both helpers expect an address that is already encoded. They are functions so that the hosts are
 * read when called, after beforeAll has set them.
 */
const googleDocs = (url = encoded) => `https://${settings.googleDocsViewerHost}/gview?embedded=true&url=${url}`;
const office365 = (url = encoded) => `https://${settings.officeViewerHost}/op/embed.aspx?src=${url}`;
const cacheFile = `${webView.cacheDirectory}downloads/acta.pdf`;

/**
 * A copy is needed because the settings object is changed in place; a plain reference would change
 * along with it.
 */
const saved = { ...settings };
beforeAll(() => {
  Object.assign(settings, { googleDocsViewerHost: 'docs.google.com', officeViewerHost: 'view.officeapps.live.com' });
});
afterAll(() => {
  Object.assign(settings, saved);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing an empty params object replaces the default and so leaves out the title. The closing act
 * lets pending promises settle before the first check.
 */
async function openViewer(pdfUrl = document, params: { title?: string } = { title: 'Acta de asamblea' }) {
  await renderWithApp(null, { screens: opening('PDFViewer', PDFViewerScreen, { pdfUrl, ...params }) });
  await act(async () => {});
}

/**
 * Reads the newest view, so after a fallback it gives the address of the mode that replaced the
 * failed one.
 */
const shown = () => webView.latest().props.source.uri;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isErrorShown = () => screen.queryByTestId(webViewTestIds.pdfViewerError) !== null;

describe('PDFViewerScreen', () => {
  it('starts a web document in the Google Docs viewer, moves to Office 365 at once on a 404, then gives up at 15 s', async () => {
    await openViewer();
    expect(shown()).toBe(googleDocs());
    act(() => webView.latest().startLoad());
    expect(screen.getByText('Loading PDF... (Using Google Docs viewer)')).toBeOnTheScreen();

    act(() => webView.latest().httpError(404));
    // A second instance shows that changing mode mounts a new view instead of giving the old one
    // another address.
    expect(webView.instances).toHaveLength(2);
    expect(shown()).toBe(office365());
    expect(screen.getByText('Loading PDF... (Using Office 365 viewer)')).toBeOnTheScreen();

    act(() => webView.latest().startLoad());
    // 14999 ms plus 1 ms lands exactly on the 15 s limit, so a timer that fires early or late
    // fails one of the two checks.
    wait(14999);
    expect(isErrorShown()).toBe(false);
    wait(1);
    expect(isErrorShown()).toBe(true);
    // Direct is listed although this web document was first shown in Google Docs.
    expect(screen.getByText('Viewer modes tried: Direct, Google Docs, Office 365')).toBeOnTheScreen();
    // The error view replaces the web view, so none may remain mounted.
    expect(webView.mounted()).toEqual([]);
  });

  it('on iOS opens a file of the app’s cache directly, then tries both viewers with the same address', async () => {
    fakeDevice.setOs('ios');
    await openViewer(cacheFile);
    expect(shown()).toBe(cacheFile);
    expect(webView.latest().props.allowCacheFiles).toBe(true);
    expect(within(screen.getByTestId(webViewTestIds.pdfViewerLoading)).getByText('Loading PDF...')).toBeOnTheScreen();

    act(() => webView.latest().failLoad());
    expect(shown()).toBe(googleDocs(encodeURIComponent(cacheFile)));
    // Access to cache files is limited to the direct mode; it must be off once a remote viewer is
    // shown.
    expect(webView.latest().props.allowCacheFiles).toBe(false);
    act(() => webView.latest().failLoad());
    expect(shown()).toBe(office365(encodeURIComponent(cacheFile)));
    act(() => webView.latest().failLoad());
    expect(isErrorShown()).toBe(true);
  });

  it('on Android, whose web view draws a PDF blank, starts a cached file in the Google Docs viewer', async () => {
    fakeDevice.setOs('android');
    await openViewer(cacheFile);
    expect(shown()).toBe(googleDocs(encodeURIComponent(cacheFile)));
    act(() => webView.latest().failLoad());
    expect(shown()).toBe(office365(encodeURIComponent(cacheFile)));
  });

  it('gives each mode 15 s from when loading rises, whatever further load starts it reports', async () => {
    fakeDevice.setOs('ios');
    await openViewer(cacheFile);
    act(() => webView.latest().startLoad());
    // 10 s, a second load start, then 5 s more make 15 s from the first start. Had the second
    // start reset the timer, the fallback would come only at 25 s.
    wait(10000);
    act(() => webView.latest().startLoad());
    wait(5000);
    expect(shown()).toBe(googleDocs(encodeURIComponent(cacheFile)));
    expect(screen.queryByTestId(webViewTestIds.pdfViewerLoading)).toBeNull();

    // The new view's own load start raises loading and starts its timer.
    wait(20000);
    // After 20 s the mode is unchanged, because this view has not reported a load start and so has
    // no timer running.
    expect(shown()).toBe(googleDocs(encodeURIComponent(cacheFile)));
    act(() => webView.latest().startLoad());
    wait(15000);
    expect(shown()).toBe(office365(encodeURIComponent(cacheFile)));
  });

  it('shows a document that loads, and leaves it there', async () => {
    await openViewer();
    act(() => webView.latest().startLoad());
    // A 304 reply must not count as a failure, or the viewer would change before the load
    // finishes.
    act(() => webView.latest().httpError(304));
    act(() => webView.latest().finishLoad());
    expect(screen.queryByTestId(webViewTestIds.pdfViewerLoading)).toBeNull();
    // Four times the limit passes, so a timer left running after the load would show up here.
    wait(60000);
    expect(webView.instances).toHaveLength(1);
    expect(isErrorShown()).toBe(false);
  });

  it('refreshes into the last mode from the error view, and starts over from the first with "Try Again"', async () => {
    await openViewer();
    act(() => webView.latest().failLoad());
    act(() => webView.latest().failLoad());
    expect(isErrorShown()).toBe(true);

    // With the error view up there is no web view to reload, so refresh mounts the last mode
    // again.
    fireEvent.press(screen.getByTestId(webViewTestIds.pdfViewerRefresh));
    expect(shown()).toBe(office365());
    expect(screen.getByTestId(webViewTestIds.pdfViewerLoading)).toBeOnTheScreen();
    // Now a view is mounted, and the same button reloads it in place, which the fake counts.
    fireEvent.press(screen.getByTestId(webViewTestIds.pdfViewerRefresh));
    expect(webView.latest().reloads).toBe(1);

    // Office 365 is the last mode, so a single failure leads straight back to the error view.
    act(() => webView.latest().failLoad());
    fireEvent.press(screen.getByText('Try Again'));
    expect(shown()).toBe(googleDocs());
  });

  it('titles itself "PDF Document" when no title is given', async () => {
    await openViewer(document, {});
    expect(screen.getByText('PDF Document')).toBeOnTheScreen();
  });

  it('asks before opening the document itself in the browser, and says so when it cannot', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId(webViewTestIds.pdfViewerOpenExternal));
    // Only the last entry is checked, because the fake keeps every alert shown so far.
    expect(fakeAlertsFacility.shown.at(-1)).toEqual(
      expect.objectContaining({
        title: 'Open Externally',
        message: 'Would you like to open this PDF in your browser?',
      }),
    );
    fakeAlertsFacility.press('Cancel');
    expect(fakeLinksFacility.opened).toEqual([]);

    fireEvent.press(screen.getByTestId(webViewTestIds.pdfViewerOpenExternal));
    fakeAlertsFacility.press('Open');
    expect(fakeLinksFacility.opened).toEqual([document]);

    fakeLinksFacility.fail('openURL');
    fireEvent.press(screen.getByTestId(webViewTestIds.pdfViewerOpenExternal));
    fakeAlertsFacility.press('Open');
    // The failure alert is raised once the rejected promise has been handled, so pending work is
    // flushed before reading it.
    await act(async () => {});
    expect(fakeAlertsFacility.shown.at(-1)).toEqual(
      expect.objectContaining({ title: 'Error', message: 'Could not open the PDF in browser' }),
    );
  });

  // The two rows separate loading from opening: neither address may reach a web view, but the http
  // one may still be offered to the browser.
  it.each([
    ['a plain http document', 'http://files.example.co/acta.pdf', true],
    ['a local file outside the cache', 'file:///data/user/0/co.nefo.app/databases/state.db', false],
  ])('loads nothing for %s, offering the browser only for a web address', async (_case, pdfUrl, browser) => {
    await openViewer(pdfUrl);
    expect(webView.instances).toEqual([]);
    expect(isErrorShown()).toBe(true);
    fireEvent.press(screen.getByText('Try Again'));
    // Trying again must not get past the address check, so there is still no web view.
    expect(webView.instances).toEqual([]);
    expect(screen.queryByTestId(webViewTestIds.pdfViewerOpenBrowser) !== null).toBe(browser);
    expect(screen.queryByTestId(webViewTestIds.pdfViewerOpenExternal) !== null).toBe(browser);
  });
});
