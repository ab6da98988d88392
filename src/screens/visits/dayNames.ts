import { monthKeys, weekdayKeys } from '@/i18n/calendarKeys';
import type { TranslationTable } from '@/i18n/translations';
import { calendarDayOf, type VisitDay } from '@/services/visits/visitWindow';

/** The weekday's name (0 = Sunday … 6 = Saturday) in `language`; nothing for any other number. */
export function getDay(language: TranslationTable, weekday: number): string | undefined {
  const key = weekdayKeys[weekday];
  return key === undefined ? undefined : language[key];
}

/** The month's name (0 = January … 11 = December) in `language`; nothing for any other number. */
export function getMonth(language: TranslationTable, month: number): string | undefined {
  const key = monthKeys[month];
  return key === undefined ? undefined : language[key];
}

/** The weekday (0 = Sunday) of a visit day read as a local calendar day. */
export function weekdayOf(value: VisitDay): number {
  const { year, month, day } = calendarDayOf(value);
  return new Date(year, month - 1, day).getDay();
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

/** "Lunes 10 De Mayo De 2024": the day read as a local calendar day, each word capitalised. */
export function dayLine(language: TranslationTable, value: VisitDay): string {
  const { year, month, day } = calendarDayOf(value);
  const words = [
    getDay(language, weekdayOf(value)),
    day,
    language.OF,
    getMonth(language, month - 1),
    language.OF,
    year,
  ];
  return capitalised(words.join(' '));
}
