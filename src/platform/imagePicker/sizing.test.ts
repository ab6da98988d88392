/*
 * Pins down the scaling arithmetic and the renaming used for re-encoded pictures, with plain
 * values and no mocks.
 */
import { fitWithin, withExtension } from './sizing';

const limits = { maxWidth: 500, maxHeight: 600 };

describe('fitWithin', () => {
  // For 3000x4000 the scales are 500/3000 and 600/4000; the smaller, 0.15, gives 450x600. The
  // strip's height works out at 0.05, which rounds to 0 and is raised to 1.
  it.each([
    ['a wide photo, by its width', { width: 4000, height: 3000 }, { width: 500, height: 375 }],
    ['a tall photo, by its height', { width: 3000, height: 4000 }, { width: 450, height: 600 }],
    ['one over in width only', { width: 1000, height: 300 }, { width: 500, height: 150 }],
    ['a thin strip, kept at least a pixel high', { width: 100000, height: 10 }, { width: 500, height: 1 }],
  ])('scales down %s', (_label, size, expected) => {
    expect(fitWithin(size, limits)).toEqual(expected);
  });

  // At exactly the limits the scale is 1, which counts as fitting.
  it.each([
    ['smaller', { width: 320, height: 240 }],
    ['exactly at the limits', { width: 500, height: 600 }],
  ])('leaves a photo %s as it is', (_label, size) => {
    expect(fitWithin(size, limits)).toBeNull();
  });
});

describe('withExtension', () => {
  // A dot in first place is part of the name, so the extension is appended there instead of
  // replacing anything.
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['sin-extension', 'sin-extension.jpg'],
    ['.oculto', '.oculto.jpg'],
    [null, null],
  ])('renames %s for a JPEG copy', (name, expected) => {
    expect(withExtension(name, 'jpg')).toBe(expected);
  });
});
