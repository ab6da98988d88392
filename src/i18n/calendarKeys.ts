import type { TranslationKey } from './translations';

/** The weekdays' text keys, Sunday first (as `Date.getDay()` numbers them). */
export const weekdayKeys = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const satisfies readonly TranslationKey[];

/** The months' text keys, January first (as `Date.getMonth()` numbers them). */
export const monthKeys = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const satisfies readonly TranslationKey[];
