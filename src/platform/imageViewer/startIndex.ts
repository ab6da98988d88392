/** The picture a viewer opens on: `index` brought into the list's range (0 for an empty list). */
export function clampedIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
