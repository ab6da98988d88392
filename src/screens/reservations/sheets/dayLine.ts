import { calendarLocales } from '@/i18n/calendarLocales';
import type { LanguageCode } from '@/i18n/translations';

/** The sheets' day line, "Viernes 10 Mayo" / "Friday 10 May": weekday, two-digit day and month of the calendar day. */
export function dayLine(day: string, language: LanguageCode): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return '';
  const [, year, month, date] = match;
  const names = calendarLocales[language];
  const weekday = new Date(Date.UTC(Number(year), Number(month) - 1, Number(date))).getUTCDay();
  return `${names.dayNames[weekday]} ${date} ${names.monthNames[Number(month) - 1]}`;
}
