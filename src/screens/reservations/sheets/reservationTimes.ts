import { dayAfter } from '../calendarDays';

// Booking times are wall-clock numbers: a day and a slot's hour and minute, added to with plain arithmetic, so no
// time zone or daylight-saving change can move them.

const MINUTES_PER_DAY = 24 * 60;
const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes after midnight of a slot label ("8:00 AM", "12:30 PM"); null for anything else. */
export function labelMinutes(label: string): number | null {
  const match = /^(\d+):(\d+) (\w+)$/.exec(label);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const morning = /am/i.test(match[3]);
  const hour24 = morning ? (hour < 12 ? hour : 0) : hour < 12 ? hour + 12 : 12;
  return hour24 * 60 + minute;
}

/** "hh:mm A": a two-digit 12-hour hour. */
function clockText(minutesOfDay: number, withSeconds = false): string {
  const minutes = ((minutesOfDay % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hour24 = Math.floor(minutes / 60);
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  const seconds = withSeconds ? ':00' : '';
  return `${pad(hour12)}:${pad(minutes % 60)}${seconds} ${hour24 < 12 ? 'AM' : 'PM'}`;
}

/**
 * The booking's start and end as "YYYY-MM-DD hh:mm:ss A": the day at the slot's time, and one slot length later,
 * on the next day for a slot that ends at midnight. Null for a label that names no time.
 */
export function bookingTimes(
  day: string,
  label: string,
  slotMinutes: number,
): { reservationStart: string; reservationEnd: string } | null {
  const start = labelMinutes(label);
  if (start === null) return null;
  const end = start + slotMinutes;
  return {
    reservationStart: `${day} ${clockText(start, true)}`,
    reservationEnd: `${dayAfter(day, Math.floor(end / MINUTES_PER_DAY))} ${clockText(end, true)}`,
  };
}

/** The sheets' time line: "08:00 AM - 08:30 AM"; empty without a slot. */
export function timeRange(label: string | undefined, slotMinutes: number): string {
  const start = label === undefined ? null : labelMinutes(label);
  if (start === null) return '';
  return `${clockText(start)} - ${clockText(start + slotMinutes)}`;
}
