import { deflateSync } from 'node:zlib';

// Stand-in pictures for the seeded adverts: a PNG drawn here (a two-colour gradient with a pale disc), so the app
// shows a real picture without reaching outside the machine.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

function uint32(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value);
  return bytes;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = concat([new TextEncoder().encode(type), data]);
  return concat([uint32(data.length), body, uint32(crc32(body))]);
}

const palettes: [number, number, number][][] = [
  [
    [0x00, 0x3d, 0x5b],
    [0x01, 0xd0, 0xfa],
  ],
  [
    [0xdb, 0x27, 0x77],
    [0xf3, 0xac, 0x5a],
  ],
  [
    [0x00, 0xa6, 0xa6],
    [0x78, 0xdf, 0x86],
  ],
];

/** A 656 × 300 PNG whose colours follow from `name`, so each advert has its own. */
export function bannerPicture(name: string): Buffer {
  const width = 656;
  const height = 300;
  const hash = Array.from(name).reduce((sum, character) => sum + character.charCodeAt(0), 0);
  const [from, to] = palettes[hash % palettes.length];
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = x / (width - 1);
      const inDisc = (x - width * 0.78) ** 2 + (y - height * 0.5) ** 2 < (height * 0.32) ** 2;
      for (let channel = 0; channel < 3; channel++) {
        const mixed = from[channel] + (to[channel] - from[channel]) * t;
        row[1 + x * 3 + channel] = Math.round(inDisc ? mixed + (255 - mixed) * 0.6 : mixed);
      }
    }
    rows.push(row);
  }
  const header = new Uint8Array(13);
  header.set(uint32(width), 0);
  header.set(uint32(height), 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const png = concat([
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(concat(rows)))),
    chunk('IEND', new Uint8Array(0)),
  ]);
  return Buffer.from(png);
}
