import { encodePng } from './pngEncoder';

// Small PNG pictures of the payment methods, drawn here so the seed needs no outside image host.

const SIDE = 60;

type Rgb = readonly [number, number, number];
/** Whether the point (x, y), both in 0..1, is inked. */
type Shape = (x: number, y: number) => boolean;

function png(shape: Shape, [r, g, b]: Rgb): Buffer {
  const rows: Uint8Array[] = [];
  for (let y = 0; y < SIDE; y += 1) {
    // Each row: filter byte 0 (none), then RGBA pixels.
    const row = new Uint8Array(1 + SIDE * 4);
    for (let x = 0; x < SIDE; x += 1) {
      const inked = shape((x + 0.5) / SIDE, (y + 0.5) / SIDE);
      row.set(inked ? [r, g, b, 255] : [0, 0, 0, 0], 1 + x * 4);
    }
    rows.push(row);
  }
  return encodePng(SIDE, SIDE, 'rgba', rows);
}

const within = (x: number, y: number, cx: number, cy: number, radius: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;

const shapes: Record<string, { shape: Shape; colour: Rgb }> = {
  // A ring: the bank transfer.
  pse: { shape: (x, y) => within(x, y, 0.5, 0.5, 0.45) && !within(x, y, 0.5, 0.5, 0.25), colour: [0, 61, 91] },
  // A card with its stripe left blank.
  card: {
    shape: (x, y) => x > 0.08 && x < 0.92 && y > 0.22 && y < 0.78 && !(y > 0.34 && y < 0.44),
    colour: [243, 172, 90],
  },
  // A key: a ring and its shaft.
  key: {
    shape: (x, y) =>
      (within(x, y, 0.3, 0.5, 0.22) && !within(x, y, 0.3, 0.5, 0.1)) ||
      (x > 0.48 && x < 0.92 && y > 0.45 && y < 0.55) ||
      (x > 0.78 && x < 0.86 && y > 0.55 && y < 0.68),
    colour: [0, 166, 166],
  },
};

const drawn = new Map<string, Buffer>();

/** The picture of a method by name ("pse", "card", "key"); none for another name. */
export function paymentIcon(name: string): Buffer | null {
  const design = shapes[name];
  if (!design) return null;
  if (!drawn.has(name)) drawn.set(name, png(design.shape, design.colour));
  return drawn.get(name)!;
}
