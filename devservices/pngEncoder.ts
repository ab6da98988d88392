import { deflateSync } from 'node:zlib';

// PNG files written by hand, so devservices draws its pictures with no image library and no outside host.

const SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPES = { rgb: 2, rgba: 6 } as const;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let bit = 0; bit < 8; bit += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = ~0;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

function joined(parts: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

function uint32(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value >>> 0);
  return bytes;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = joined([new TextEncoder().encode(type), data]);
  return joined([uint32(data.length), typed, uint32(crc32(typed))]);
}

/**
 * A PNG file of 8-bit channels from its scanlines: each row a filter byte (0, none) followed by its pixels, RGB or
 * RGBA as `colourType` says.
 */
export function encodePng(
  width: number,
  height: number,
  colourType: keyof typeof COLOUR_TYPES,
  scanlines: Uint8Array[],
): Buffer {
  // Width, height, 8 bits per channel, the colour type, default compression and filter, no interlace.
  const header = joined([uint32(width), uint32(height), new Uint8Array([8, COLOUR_TYPES[colourType], 0, 0, 0])]);
  const png = joined([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(joined(scanlines)))),
    chunk('IEND', new Uint8Array(0)),
  ]);
  return Buffer.from(png.buffer, png.byteOffset, png.length);
}
