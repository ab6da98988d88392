import type { Visit } from '@/store/types';
import { colors } from '@/theme';

import { dayOfVisit } from './dayOfVisit';

export interface DayDot {
  key: string;
  color: string;
  selectedDotColor: string;
}

/** A day's entry in the calendar's multi-dot marking. */
export interface DayMark {
  marked?: boolean;
  dots?: DayDot[];
  selectedColor: string;
  selected: boolean;
}

export type MarkedDates = Record<string, DayMark>;

/**
 * One dot on each day with an active visit (the first one's id keys it, however many the day has), and the selected
 * day highlighted whether it has a visit or not.
 */
export function getCalendarData(visits: readonly Visit[], selectedDay: string): MarkedDates {
  const marks: MarkedDates = {};
  for (const visit of visits) {
    if (visit.status !== 'ACTIVE') continue;
    const day = dayOfVisit(visit);
    if (day === null || marks[day]) continue;
    marks[day] = {
      marked: true,
      dots: [{ key: String(visit.id), color: colors.skyBlue, selectedDotColor: colors.white }],
      selectedColor: colors.skyBlue,
      selected: day === selectedDay,
    };
  }
  if (!marks[selectedDay]) marks[selectedDay] = { selectedColor: colors.skyBlue, selected: true };
  return marks;
}

/**
 * Moves the highlight: the chosen day's flag is turned over (a day without a mark gets one), then the previously
 * selected day's is cleared, so choosing the day already selected leaves it cleared.
 */
export function moveSelection(marks: MarkedDates, chosenDay: string, previousDay: string): MarkedDates {
  const next: MarkedDates = { ...marks };
  const chosen = next[chosenDay];
  next[chosenDay] = chosen
    ? { ...chosen, selected: !chosen.selected }
    : { selectedColor: colors.skyBlue, selected: true };
  const previous = next[previousDay];
  if (previous) next[previousDay] = { ...previous, selected: false };
  return next;
}

/** What the calendar reports when it shows another month. */
export interface ShownMonth {
  year: number;
  // 1 to 12.
  month: number;
  dateString: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The day chosen when the calendar shows another month: today in the current month, the day the calendar reports
 * for the same month of another year, and the 1st of any other month.
 */
export function dayForShownMonth({ year, month, dateString }: ShownMonth, today: string): string {
  const [todayYear, todayMonth] = today.split('-').map(Number);
  if (month === todayMonth) return year === todayYear ? today : dateString.slice(0, 10);
  return `${year}-${pad(month)}-01`;
}
