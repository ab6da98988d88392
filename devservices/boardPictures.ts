import { deflateSync } from 'node:zlib';

// Pictures for the board's seeded posts, drawn here so nothing is fetched from elsewhere: a square in two colours
// taken from the file's name, with a pale disc in the middle, encoded as a PNG.

const SIZE = 240;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function joined(parts: Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

function uint32(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value);
  return bytes;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = joined([new TextEncoder().encode(type), data]);
  return joined([uint32(data.length), typed, uint32(crc32(typed))]);
}

const palette: [number, number, number][] = [
  [0, 61, 91],
  [1, 208, 250],
  [219, 39, 119],
  [0, 166, 166],
  [243, 172, 90],
  [120, 223, 134],
];

function paletteIndexOf(name: string): number {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % palette.length;
}

/** A PNG picture for a seeded file name; the same name always gives the same picture. */
export function boardPicture(name: string): Buffer {
  const first = paletteIndexOf(name);
  const top = palette[first];
  const bottom = palette[(first + 1 + (name.length % (palette.length - 1))) % palette.length];
  const rows: Uint8Array[] = [];
  const centre = SIZE / 2;
  for (let y = 0; y < SIZE; y += 1) {
    const row = new Uint8Array(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const inDisc = (x - centre) ** 2 + (y - centre) ** 2 < (SIZE / 4) ** 2;
      const [r, g, b] = inDisc ? [241, 244, 245] : x + y < SIZE ? top : bottom;
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  // Width, height, 8 bits per channel, RGB, default compression, filter and no interlace.
  const header = joined([uint32(SIZE), uint32(SIZE), new Uint8Array([8, 2, 0, 0, 0])]);
  const png = joined([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(joined(rows)))),
    chunk('IEND', new Uint8Array(0)),
  ]);
  return Buffer.from(png.buffer, png.byteOffset, png.length);
}
