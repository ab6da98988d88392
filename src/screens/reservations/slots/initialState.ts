import type { CalendarState } from './types';

/** The calendar before its first rebuild: today selected, no slots, no marks, booking allowed. */
export function initialCalendarState(today: string): CalendarState {
  return { selectedDay: today, slots: [], canReserve: true, marks: {} };
}
