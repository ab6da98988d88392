/*
 * Covers the three ways through the reader: digits matched directly, other forms handed to the
 * date library, and texts that give null.
 */
import { readWallClock } from './wallClock';

const HOUR = 3_600_000;

describe('readWallClock', () => {
  // The expected times are sums in ms: 30.250 seconds count as 30_250.
  it.each([
    ['an API time with a Z', '2024-05-10T13:00:00.000Z', '2024-05-10', 13 * HOUR],
    ['seconds and milliseconds', '2024-05-10T13:05:30.250Z', '2024-05-10', 13 * HOUR + 5 * 60_000 + 30_250],
    ['a late time, which stays on its day', '2024-05-10T23:59:00Z', '2024-05-10', 23 * HOUR + 59 * 60_000],
    ['a bare day as its midnight', '2024-05-10', '2024-05-10', 0],
    ['another form, through the date library', '2024/05/10 13:00', '2024-05-10', 13 * HOUR],
  ])('reads %s', (_, text, day, msOfDay) => {
    expect(readWallClock(text)).toMatchObject({ day, msOfDay });
  });

  it('numbers consecutive days consecutively, across a month end', () => {
    const last = readWallClock('2024-05-31T10:00:00Z')!;
    expect(readWallClock('2024-06-01T10:00:00Z')!.dayNumber - last.dayNumber).toBe(1);
  });

  // The first two fail in the date library; null and undefined are stopped earlier by the type
  // check.
  it.each([['tomorrow'], [''], [null], [undefined]])('gives null for %p', (text) => {
    expect(readWallClock(text as string)).toBeNull();
  });
});
