import { encodePng } from './pngEncoder';

// Stand-in pictures for the seeded adverts: a PNG drawn here (a two-colour gradient with a pale disc), so the app
// shows a real picture without reaching outside the machine.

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
  return encodePng(width, height, 'rgb', rows);
}
