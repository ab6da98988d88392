import dayjs from 'dayjs';

import '@/i18n/dateLocale';
import type { WeekdayKey } from '@/store/types';

// The area's maps are keyed by English day names, whatever the display language.
const keyOfSpanishName: Record<string, WeekdayKey> = {
  lunes: 'mon',
  martes: 'tue',
  miércoles: 'wed',
  jueves: 'thu',
  viernes: 'fri',
  sábado: 'sat',
  domingo: 'sun',
};

/** The `serviceHours` / `maxHoursReservation` key of a "YYYY-MM-DD" day, from its weekday name under the global locale. */
export function weekdayKey(day: string): WeekdayKey | undefined {
  return keyOfSpanishName[dayjs(day).format('dddd').toLowerCase()];
}
