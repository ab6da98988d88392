/*
 * Runs `saveImage` against fakes of the device, alerts, cache and photo library, and judges it by
 * what they recorded. Tests prepare a platform, an answer or a failure where it matters, await the
 * save, then read the alerts and saved photos. The expectations compare whole lists, so the fakes
 * must hold no records from an earlier test.
 */
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { photoLibrary } from '@/platform/photoLibrary';

import { saveImage } from './saveImage';

const fakes = {
  alerts: alerts as typeof import('@/platform/alerts/fake').alerts,
  device: device as typeof import('@/platform/device/fake').device,
  files: files as typeof import('@/platform/files/fake').files,
  photoLibrary: photoLibrary as typeof import('@/platform/photoLibrary/fake').photoLibrary,
};

const remote = 'https://files.nefo.co/chat/recibo.jpg';
const told = () => fakes.alerts.shown.map(({ title, message }) => `${title}: ${message}`);

describe('saving a picture', () => {
  // The fifth column is how many permission requests are expected. Level 29 is the last that asks;
  // from 30 on, and on iOS, a save succeeds although the prepared answer is a refusal, because it
  // is not asked for.
  it.each([
    ['Android 9 (API 28), granted', 'android', 28, true, 1, 'Image Saved Successfully'],
    ['Android 9 (API 28), refused', 'android', 28, false, 1, 'Grant Me Permission to save Image'],
    ['Android 10 (API 29), granted', 'android', 29, true, 1, 'Image Saved Successfully'],
    ['Android 11 (API 30), never asked', 'android', 30, false, 0, 'Image Saved Successfully'],
    ['Android 13 (API 33), never asked', 'android', 33, false, 0, 'Image Saved Successfully'],
    ['iOS, never asked', 'ios', 0, false, 0, 'Image Saved Successfully'],
  ] as const)('%s', async (_label, os, level, granted, asked, outcome) => {
    fakes.device.setOs(os, level);
    fakes.photoLibrary.answerStorageWrite(granted);

    await saveImage({ remote });

    expect(fakes.photoLibrary.requests).toHaveLength(asked);
    expect(told()).toEqual([`Save remote Image: ${outcome}`]);
    expect(fakes.photoLibrary.saved).toHaveLength(outcome === 'Image Saved Successfully' ? 1 : 0);
    // The only way out of the outcome is its OK.
    expect(fakes.alerts.shown[0]).toMatchObject({ buttons: [{ text: 'OK' }], options: {} });
  });

  it('asks with the rationale, and tells a request that fails', async () => {
    fakes.device.setOs('android', 28);
    // The rejection is caught around the permission step, so `addToLibrary` is not reached and the
    // one alert carries the error's message.
    fakes.photoLibrary.fail('requestStorageWrite', new Error('No activity'));

    await saveImage({ remote });

    expect(fakes.photoLibrary.requests).toEqual([
      {
        title: 'Image Download Permission',
        message: 'Your permission is required to save images to your device',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    expect(told()).toEqual(['Save remote Image: Failed to save Image: No activity']);
  });

  it('downloads a remote picture under a name of its own, saves that copy and removes it', async () => {
    await saveImage({ remote: 'https://files.nefo.co/chat/..%2F..%2Fsecrets.db?x=.png' });
    await saveImage({ remote });

    const [first, second] = fakes.files.downloads;
    // The cache name comes from the clock and a counter, not the address, so the encoded `../` has
    // no effect on it; the counter keeps two saves in the same millisecond apart.
    expect(first.fileName).toMatch(/^saved-image-\d+-\d+\.png$/);
    expect(second.fileName).not.toBe(first.fileName);
    expect(fakes.photoLibrary.saved.map((saved) => saved.localUri)).toEqual(
      [first, second].map(({ fileName }) => fakes.files.pathOf(fileName)),
    );
    // `saveImage` starts the removal without awaiting it, so this also relies on the fake dropping
    // the entry before the save resolves.
    expect(fakes.files.cached.size).toBe(0);
  });

  it.each([
    ['a local file of the app', 'file:///data/user/0/com.pamo.nefo/files/persist.png'],
    ['a script', 'javascript:alert(1)//.png'],
  ])('refuses %s given as a remote picture', async (_label, address) => {
    await saveImage({ remote: address });

    expect(fakes.photoLibrary.saved).toEqual([]);
    // Matching `http(s)` in the reason shows that the scheme was refused; another failure would
    // also leave nothing saved.
    expect(told()).toEqual([expect.stringMatching(/^Save remote Image: Failed to save Image: .*http\(s\)/)]);
  });

  it("saves the resident's own pick as it is, under its own name", async () => {
    // The name is what follows the last `#`, decoded, so `foto%20portal.jpg` becomes `foto
    // portal.jpg`, while the URI is handed over unchanged.
    await saveImage({ local: 'blob:http://127.0.0.1:8081/3f2a#foto%20portal.jpg' });

    expect(fakes.files.downloads).toEqual([]);
    expect(fakes.photoLibrary.saved).toEqual([
      { localUri: 'blob:http://127.0.0.1:8081/3f2a#foto%20portal.jpg', fileName: 'foto portal.jpg' },
    ]);
  });

  it('tells a library that refuses the photo', async () => {
    fakes.photoLibrary.fail('savePhoto', new Error('Permission to add photos was refused'));

    await saveImage({ local: 'file:///cache/ImagePicker/a.jpg' });

    expect(told()).toEqual(['Save remote Image: Failed to save Image: Permission to add photos was refused']);
  });
});
