import { encodePng } from './pngEncoder';

// Pictures for the board's seeded posts, drawn here so nothing is fetched from elsewhere: a square in two colours
// taken from the file's name, with a pale disc in the middle, encoded as a PNG.

const SIZE = 240;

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
  return encodePng(SIZE, SIZE, 'rgb', rows);
}
