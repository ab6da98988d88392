/*
 * Runs both document openers against the platform fakes. The iOS path is followed to its end and
 * judged by what was downloaded, what the viewer received, what is still cached and which alerts
 * appeared. The shared entry point is judged by the path it takes on each platform and by its
 * retry button.
 */
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { documentViewer } from '@/platform/documentViewer';
import { files } from '@/platform/files';

import { openDoc, openDocIos } from './openDocument';

/**
 * The casts change only the types, giving the tests the fakes' extra members such as downloads and
 * opened. They hold only while these imports resolve to the fake modules at run time.
 */
const fakes = {
  alerts: alerts as typeof import('@/platform/alerts/fake').alerts,
  device: device as typeof import('@/platform/device/fake').device,
  files: files as typeof import('@/platform/files/fake').files,
  viewer: documentViewer as typeof import('@/platform/documentViewer/fake').documentViewer,
};

describe('openDocIos', () => {
  it.each([
    ['a name that steps out', 'https://files.nefo.co/chat/..'],
    ['no name at all', 'https://files.nefo.co/chat/'],
    ['a query', 'https://files.nefo.co/chat/acta.pdf?download=1&name=../../persist.db'],
  ])('saves %s under a generated name, shows it and removes only that copy', async (_label, url) => {
    await openDocIos(url);

    const [download] = fakes.files.downloads;
    // The name joins the time and a counter that lives as long as the module, so its exact digits
    // differ between cases and only the pattern is checked.
    expect(download).toEqual({ url, fileName: expect.stringMatching(/^document-\d+-\d+\.pdf$/) });
    expect(fakes.viewer.opened).toEqual([
      { localUri: fakes.files.pathOf(download.fileName), mimeType: 'application/pdf' },
    ]);
    // openDocIos starts the removal without awaiting it, so this count relies on the fake dropping
    // its entry at once.
    expect(fakes.files.cached.size).toBe(0);
    expect(fakes.alerts.shown).toEqual([]);
  });

  it.each([
    ['a local file of the app', 'file:///data/user/0/com.pamo.nefo/files/persist.db', () => undefined],
    ['a viewer that cannot show it', 'https://files.nefo.co/chat/acta.pdf', () => fakes.viewer.willOpen(false)],
  ])('tells the resident when it gets %s', async (_label, url, arrange) => {
    arrange();
    await openDocIos(url);
    expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual([
      'No se pudo abrir el documento. Por favor, inténtelo de nuevo.',
    ]);
  });
});

describe('openDoc', () => {
  it.each([
    ['android', 1, 0],
    ['web', 1, 0],
    ['ios', 0, 1],
  ] as const)('on %s opens the viewer route %d times and downloads %d times', async (os, routes, downloads) => {
    fakes.device.setOs(os);
    const openViewer = jest.fn();
    openDoc('https://files.nefo.co/chat/acta.pdf', openViewer);
    // openDoc returns no promise, even on iOS, so the test yields one turn before counting.
    await Promise.resolve();
    expect(openViewer).toHaveBeenCalledTimes(routes);
    expect(fakes.files.downloads).toHaveLength(downloads);
  });

  it('offers another try when the viewer route fails', () => {
    // Only the first call throws. The retry's call goes through, which gives the two calls
    // expected below.
    const openViewer = jest.fn().mockImplementationOnce(() => {
      throw new Error('no route');
    });
    openDoc('https://files.nefo.co/chat/acta.pdf', openViewer);
    expect(fakes.alerts.shown[0]).toMatchObject({ title: 'Error Opening PDF', message: 'no route' });
    fakes.alerts.press('Try Again');
    expect(openViewer).toHaveBeenCalledTimes(2);
  });
});
