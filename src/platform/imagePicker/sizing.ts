import type { ImageLimits } from './types';

export interface ImageSize {
  width: number;
  height: number;
}

/** The size that fits `limits` with the same proportions, or null when the picture already fits (never enlarged). */
export function fitWithin({ width, height }: ImageSize, { maxWidth, maxHeight }: ImageLimits): ImageSize | null {
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (!(scale < 1)) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A scaled-down copy is saved anew, so its name takes the new format's extension. */
export function withExtension(fileName: string | null, extension: string): string | null {
  if (!fileName) return null;
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.${extension}`;
}

/** What a scaled-down copy is saved as: PNG keeps its transparency, anything else becomes JPEG. */
export function scaledFormat(mimeType: string | null): { mimeType: 'image/png' | 'image/jpeg'; extension: string } {
  return mimeType === 'image/png'
    ? { mimeType: 'image/png', extension: 'png' }
    : { mimeType: 'image/jpeg', extension: 'jpg' };
}
