import dayjs from 'dayjs';

export const MS_PER_DAY = 86_400_000;

/** A date-time as the clock on the wall shows it: its "YYYY-MM-DD" day, that day's serial number and the time of day. */
export interface WallClockTime {
  day: string;
  dayNumber: number;
  msOfDay: number;
}

const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?Z?$/;

/**
 * Reads a reservation time as local wall-clock time: a trailing "Z" is dropped, so 13:00Z is 1:00 PM in every
 * time zone. The digits are read directly, which keeps a rebuild over thousands of records cheap and leaves the
 * device's zone and its daylight-saving jumps out of it; anything else falls back to the date library.
 * Unreadable texts give null.
 */
export function readWallClock(text: string): WallClockTime | null {
  // Records are not checked on arrival, so a missing time reads as no time.
  if (typeof text !== 'string') return null;
  const match = ISO_LOCAL.exec(text);
  return match ? fromDigits(match) : readWithDateLibrary(text);
}

function fromDigits([, year, month, date, hour = '0', minute = '0', second = '0', fraction = '0']: RegExpExecArray) {
  return {
    day: `${year}-${month}-${date}`,
    dayNumber: Date.UTC(+year, +month - 1, +date) / MS_PER_DAY,
    msOfDay: ((+hour * 60 + +minute) * 60 + +second) * 1000 + Math.round(+`0.${fraction}` * 1000),
  };
}

function readWithDateLibrary(text: string): WallClockTime | null {
  const parsed = dayjs(text.replace(/Z$/i, ''));
  if (!parsed.isValid()) return null;
  return {
    day: parsed.format('YYYY-MM-DD'),
    dayNumber: Date.UTC(parsed.year(), parsed.month(), parsed.date()) / MS_PER_DAY,
    msOfDay: ((parsed.hour() * 60 + parsed.minute()) * 60 + parsed.second()) * 1000 + parsed.millisecond(),
  };
}
