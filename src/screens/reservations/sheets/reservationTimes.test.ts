/*
 * Pins down the wall-clock arithmetic behind a booking's start and end, and the time and day lines
 * built from the same values. The tables compare exact strings, so padding, AM/PM and date
 * rollover are all checked.
 */
import { dayLine } from './dayLine';
import { bookingTimes, timeRange } from './reservationTimes';

describe('booking times', () => {
  // For 11:30 PM the start is minute 1410; 30 more make 1440, one whole day, so the end reads
  // 12:00 AM on the next date.
  it.each([
    ['2024-05-10', '8:00 AM', 45, '2024-05-10 08:00:00 AM', '2024-05-10 08:45:00 AM'],
    ['2024-05-10', '11:30 PM', 30, '2024-05-10 11:30:00 PM', '2024-05-11 12:00:00 AM'],
    ['2024-05-10', '12:00 AM', 60, '2024-05-10 12:00:00 AM', '2024-05-10 01:00:00 AM'],
    ['2024-05-10', '12:30 PM', 30, '2024-05-10 12:30:00 PM', '2024-05-10 01:00:00 PM'],
    ['2024-12-31', '11:00 PM', 120, '2024-12-31 11:00:00 PM', '2025-01-01 01:00:00 AM'],
    // Days on which clocks change in some zones: the numbers stay as they are.
    ['2024-03-10', '1:30 AM', 60, '2024-03-10 01:30:00 AM', '2024-03-10 02:30:00 AM'],
    ['2024-10-27', '2:00 AM', 60, '2024-10-27 02:00:00 AM', '2024-10-27 03:00:00 AM'],
  ])('%s at %s for %i minutes: %s to %s', (day, label, minutes, start, end) => {
    expect(bookingTimes(day, label, minutes)).toEqual({ reservationStart: start, reservationEnd: end });
  });

  it('builds nothing from a label that names no time', () => {
    expect(bookingTimes('2024-05-10', 'mañana', 30)).toBeNull();
  });
});

describe('the sheets’ lines', () => {
  // A range carries no date, so a slot ending at midnight simply reads 12:00 AM.
  it.each([
    ['8:00 AM', 30, '08:00 AM - 08:30 AM'],
    ['11:30 PM', 30, '11:30 PM - 12:00 AM'],
    ['12:00 PM', 45, '12:00 PM - 12:45 PM'],
    [undefined, 30, ''],
  ])('the slot %s of %i minutes reads %j', (label, minutes, line) => {
    expect(timeRange(label, minutes)).toBe(line);
  });

  it.each([
    ['es' as const, 'Viernes 10 Mayo'],
    ['en' as const, 'Friday 10 May'],
  ])('2024-05-10 reads %s: %s', (language, line) => {
    expect(dayLine('2024-05-10', language)).toBe(line);
  });
});
