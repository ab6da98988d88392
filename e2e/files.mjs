// Files a resident picks in the browser's file chooser, made here: a one-page PDF, and pictures drawn in the page.
import { Buffer } from 'node:buffer';

export const samplePdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * A picture drawn in the page, as the file chooser takes it: a plain background with one square mark on it (a disc
 * filling the square when `round`). `mark` is { color, x, y, size, round }.
 */
export async function drawnPicture(page, { name, mimeType, width, height, background, mark }) {
  const base64 = await page.evaluate(
    ({ type, size, fill, shape }) => {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      context.fillStyle = fill;
      context.fillRect(0, 0, size.width, size.height);
      context.fillStyle = shape.color;
      if (shape.round) {
        context.beginPath();
        context.arc(shape.x + shape.size / 2, shape.y + shape.size / 2, shape.size / 2, 0, Math.PI * 2);
        context.fill();
      } else {
        context.fillRect(shape.x, shape.y, shape.size, shape.size);
      }
      return canvas.toDataURL(type, 0.9).split(',')[1];
    },
    { type: mimeType, size: { width, height }, fill: background, shape: mark },
  );
  return { name, mimeType, buffer: Buffer.from(base64, 'base64') };
}
