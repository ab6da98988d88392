import { fitWithin, scaledFormat, withExtension } from './sizing';
import type { ImageLimits, ImagePicker, PickedImage } from './types';

// The browser's own file chooser; resolves to null when it is closed without a file.
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be scaled down'))),
      type,
      0.9,
    );
  });
}

// A file that is no picture fails here, as a failed pick.
async function scaledDown(file: File, limits: ImageLimits): Promise<PickedImage> {
  const picked = { fileName: file.name || null, mimeType: file.type || null };
  const bitmap = await createImageBitmap(file);
  try {
    const size = fitWithin(bitmap, limits);
    if (!size) return { ...picked, uri: URL.createObjectURL(file), file };
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    const format = scaledFormat(picked.mimeType);
    const blob = await canvasBlob(canvas, format.mimeType);
    return {
      uri: URL.createObjectURL(blob),
      fileName: withExtension(picked.fileName, format.extension),
      mimeType: format.mimeType,
      file: blob,
    };
  } finally {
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
