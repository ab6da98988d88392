// Visit days are worked out as calendar days (year, month, day numbers), so once a day has been read nothing
// here depends on the device's time zone.

/** A day as the visit screens hand it over: a "YYYY-MM-DD" text, a picked date, or a date-time text with a zone. */
export type VisitDay = string | Date;

export interface CalendarDay {
  year: number;
  // 1 to 12.
  month: number;
  day: number;
}

export interface VisitWindow {
  initDate: string;
  endDate: string;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isDayText(value: unknown): value is string {
  return typeof value === 'string' && DAY_TEXT.test(value);
}

/** The local calendar day: a "YYYY-MM-DD" text is that very day; a date or a zoned text is read in local time. */
export function calendarDayOf(value: VisitDay): CalendarDay {
  const match = typeof value === 'string' ? DAY_TEXT.exec(value) : null;
  if (match) return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const date = value instanceof Date ? value : new Date(value);
  // Sent on, an unreadable day would become "NaN-NaN-NaN" in the request.
  if (Number.isNaN(date.getTime())) throw new RangeError('Unreadable visit day');
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * A visit's own day, from its `incomingDate` as the service sends it: wall-clock time written with a trailing "Z",
 * so its date part is the day the visit was booked for, wherever the device is. Read as an instant, 00:00 on the
 * 1st would fall in the previous month west of Greenwich, and a late hour on the last day in the next one east of
 * it. A text without a date part is passed on as it is.
 */
export function visitDayOf(incomingDate: string): VisitDay {
  return /^(\d{4}-\d{2}-\d{2})T/.exec(incomingDate)?.[1] ?? incomingDate;
}

function formatDay({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function localDayText(value: VisitDay): string {
  return formatDay(calendarDayOf(value));
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC keeps the zone out of it.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The same day number a month later, or the last day of a shorter month (31 January gives 28 or 29 February). */
function addMonth({ year, month, day }: CalendarDay): CalendarDay {
  const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  return { ...next, day: Math.min(day, daysInMonth(next.year, next.month)) };
}

/**
 * The days of visits to load for `day`: from today to a month later when it lies in the current month of the
 * current year; any other month, the same month number of another year included, is loaded whole, from its 1st to
 * the 1st of the next month.
 */
export function visitWindow(day: VisitDay, today: Date): VisitWindow {
  const asked = calendarDayOf(day);
  const now = calendarDayOf(today);
  if (asked.year === now.year && asked.month === now.month) {
    return { initDate: formatDay(now), endDate: formatDay(addMonth(now)) };
  }
  const first = { year: asked.year, month: asked.month, day: 1 };
  return { initDate: formatDay(first), endDate: formatDay(addMonth(first)) };
}
