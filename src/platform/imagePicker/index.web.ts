/*
 * Lets the user choose an image file in the browser and returns a redrawn copy of it. The chosen
 * file is decoded to a bitmap, drawn on a canvas at its final size, and encoded as a blob. The
 * result carries that blob together with an address for showing it.
 */
import { chooseFile, objectAddress } from '../browserFileChooser';
import { fitWithin, scaledFormat, withExtension } from './sizing';
import type { ImageLimits, ImagePicker, PickedImage } from './types';

/**
 * Wraps the callback of toBlob in a promise; the browser passes null when it cannot encode the
 * canvas, which becomes a rejection. The 0.9 quality affects JPEG, not PNG.
 */
function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be scaled down'))),
      type,
      0.9,
    );
  });
}

// A file that is no picture fails here, as a failed pick. Every picture is drawn anew, scaled down when too large,
// so its metadata (a photo's location) stays behind.
async function scaledDown(file: File, limits: ImageLimits): Promise<PickedImage> {
  // Browsers report an unknown type as an empty string, which is turned into null here.
  const picked = { fileName: file.name || null, mimeType: file.type || null };
  const bitmap = await createImageBitmap(file);
  try {
    // fitWithin gives null for a picture that fits, so its own size is used and it is still
    // redrawn.
    const size = fitWithin(bitmap, limits) ?? { width: bitmap.width, height: bitmap.height };
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    const format = scaledFormat(picked.mimeType);
    const blob = await canvasBlob(canvas, format.mimeType);
    const fileName = withExtension(picked.fileName, format.extension);
    return {
      uri: objectAddress(blob, fileName ?? `photo.${format.extension}`),
      fileName,
      mimeType: format.mimeType,
      file: blob,
    };
  } finally {
    // Frees the decoded pixels even when drawing or encoding fails.
    bitmap.close();
  }
}

export const imagePicker: ImagePicker = {
  async pickImage(limits) {
    const file = await chooseFile('image/*');
    return file ? scaledDown(file, limits) : null;
  },
};
export type { ImageLimits, ImagePicker, PickedImage } from './types';
