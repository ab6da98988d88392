import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { imagePicker as fake } from './fake';
import { imageLibrary, imageManipulator } from './imageLibraries.standIn';
import { imagePicker } from './index';
import type { PickedImage } from './types';

jest.mock('expo-image-picker', () => jest.requireActual('./imageLibraries.standIn').imageLibrary);
jest.mock('expo-image-manipulator', () => jest.requireActual('./imageLibraries.standIn').imageManipulator);

const limits = { maxWidth: 1280, maxHeight: 1280 };
const CAMERA_ROLL = 'file:///data/user/0/com.pamo.nefo/cache/ImagePicker';

// Besides going back to a cancelled pick, this restarts the saved-file counter, which is why the
// expected addresses end in 1.jpg or 1.png.
beforeEach(() => {
  imageLibrary.reset();
  imageManipulator.reset();
});

describe('native image picker', () => {
  // The tighter side sets the scale. For 4032x3024 it is 1280/4032, about 0.317, giving 1280x960;
  // for 2000x4000 it is 1280/4000 = 0.32, giving 640x1280.
  it.each([
    [
      'a large photo is scaled to fit and saved as JPEG under a matching name',
      { uri: `${CAMERA_ROLL}/a.heic`, width: 4032, height: 3024, fileName: 'IMG_0001.HEIC', mimeType: 'image/heic' },
      { width: 1280, height: 960 },
      {
        uri: 'file:///data/user/0/com.pamo.nefo/cache/ImageManipulator/1.jpg',
        fileName: 'IMG_0001.jpg',
        mimeType: 'image/jpeg',
        file: null,
      },
    ],
    [
      'a large PNG stays PNG, keeping its transparency',
      { uri: `${CAMERA_ROLL}/plan.png`, width: 2000, height: 4000, fileName: 'plan.png', mimeType: 'image/png' },
      { width: 640, height: 1280 },
      {
        uri: 'file:///data/user/0/com.pamo.nefo/cache/ImageManipulator/1.png',
        fileName: 'plan.png',
        mimeType: 'image/png',
        file: null,
      },
    ],
  ])('%s', async (_, asset, scaledTo, picked) => {
    imageLibrary.picks(asset);
    await expect(imagePicker.pickImage(limits)).resolves.toEqual(picked);
    // A partial match, since the render record also holds the save options.
    expect(imageManipulator.renders).toEqual([expect.objectContaining({ uri: asset.uri, resize: scaledTo })]);
  });

  it('saves a photo that already fits anew, unscaled, so neither HEIC nor its location leaves the phone', async () => {
    // The asset has no fileName, and the picker passes that on as null instead of making one up.
    // Its 800x600 is within the limits, so fitWithin returns null and resize is never called.
    imageLibrary.picks({ uri: `${CAMERA_ROLL}/small.heic`, width: 800, height: 600, mimeType: 'image/heic' });
    await expect(imagePicker.pickImage(limits)).resolves.toEqual({
      uri: 'file:///data/user/0/com.pamo.nefo/cache/ImageManipulator/1.jpg',
      fileName: null,
      mimeType: 'image/jpeg',
      file: null,
    });
    // The whole record is compared, so a resize entry would fail the test, while the saved options
    // prove the photo was still re-encoded.
    expect(imageManipulator.renders).toEqual([
      { uri: `${CAMERA_ROLL}/small.heic`, saved: { format: 'jpeg', compress: 0.9 } },
    ]);
  });

  it('rejects when the picked photo cannot be decoded for scaling', async () => {
    imageLibrary.picks({ uri: `${CAMERA_ROLL}/broken.jpg`, width: 5000, height: 5000, mimeType: 'image/jpeg' });
    imageManipulator.undecodable.add(`${CAMERA_ROLL}/broken.jpg`);
    await expect(imagePicker.pickImage(limits)).rejects.toThrow('Could not load the image');
  });
});

interface ImagePickerWorld {
  /**
   * The size goes along because the native side needs it to work out the scaling; a PickedImage
   * has none.
   */
  residentPicks(photo: PickedImage & { width: number; height: number }): void;
  pickerFails(error: Error): void;
}

const smallPhoto = { uri: `${CAMERA_ROLL}/small.jpg`, fileName: 'small.jpg', mimeType: 'image/jpeg', file: null };

describeFakeMatchesNative<typeof imagePicker, ImagePickerWorld>(
  'imagePicker',
  {
    native: () => ({
      api: imagePicker,
      world: {
        // A null type becomes undefined, the way the library marks a missing one.
        residentPicks: ({ uri, width, height, fileName, mimeType }) =>
          imageLibrary.picks({ uri, width, height, fileName, mimeType: mimeType ?? undefined }),
        pickerFails: (error) => (imageLibrary.next = error),
      },
    }),
    fake: () => ({
      api: fake,
      world: {
        // The fake hands back the image it was given without processing it, so the size is removed
        // first to leave a plain PickedImage.
        residentPicks: ({ width: _width, height: _height, ...picked }) => fake.willPick(picked),
        pickerFails: (error) => fake.fail('pickImage', error),
      },
    }),
  },
  [
    { name: 'closing the picker picks nothing', run: (api) => api.pickImage(limits), answers: { resolves: null } },
    {
      // The phone hands back a fresh copy under its own address.
      name: 'a JPEG photo that fits comes back as a JPEG of the same name',
      run: (api, world) => {
        world.residentPicks({ ...smallPhoto, width: 800, height: 600 });
        return api.pickImage(limits);
      },
      answers: { resolves: expect.objectContaining({ fileName: 'small.jpg', mimeType: 'image/jpeg', file: null }) },
    },
    {
      name: 'a picker failure rejects',
      run: (api, world) => {
        world.pickerFails(new Error('ERR_FAILED_TO_READ_IMAGE'));
        return api.pickImage(limits);
      },
      answers: { rejects: 'ERR_FAILED_TO_READ_IMAGE' },
    },
  ],
);
