import { deflateSync } from 'node:zlib';

// Small PNG pictures of the payment methods, drawn here so the seed needs no outside image host.

const SIDE = 60;

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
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
  new DataView(bytes.buffer).setUint32(0, value);
  return bytes;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = joined([new TextEncoder().encode(type), data]);
  return joined([uint32(data.length), typed, uint32(crc32(typed))]);
}

type Rgb = readonly [number, number, number];
/** Whether the point (x, y), both in 0..1, is inked. */
type Shape = (x: number, y: number) => boolean;

function png(shape: Shape, [r, g, b]: Rgb): Buffer {
  // Each row: filter byte 0 (none), then RGBA pixels.
  const pixels = new Uint8Array(SIDE * (1 + SIDE * 4));
  for (let y = 0; y < SIDE; y += 1) {
    for (let x = 0; x < SIDE; x += 1) {
      const inked = shape((x + 0.5) / SIDE, (y + 0.5) / SIDE);
      pixels.set(inked ? [r, g, b, 255] : [0, 0, 0, 0], y * (1 + SIDE * 4) + 1 + x * 4);
    }
  }
  const header = joined([uint32(SIDE), uint32(SIDE), new Uint8Array([8, 6, 0, 0, 0])]);
  return Buffer.from(
    joined([
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', new Uint8Array(deflateSync(pixels))),
      chunk('IEND', new Uint8Array(0)),
    ]),
  );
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
