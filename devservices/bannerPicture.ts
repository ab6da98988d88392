import { deflateSync } from 'node:zlib';

// Stand-in pictures for the seeded adverts: a PNG drawn here (a two-colour gradient with a pale disc), so the app
// shows a real picture without reaching outside the machine.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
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
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
