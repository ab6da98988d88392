import dayjs from 'dayjs';

const pad = (value: number) => String(value).padStart(2, '0');

/** The phone's own calendar day, "YYYY-MM-DD". */
export function localToday(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** The calendar day `days` after "YYYY-MM-DD", counted on the calendar alone (no clock, no zone). */
export function dayAfter(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, date + days));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/** The days the calendar offers: today on, up to `lockReservationsUntilDays` ahead unless that is 0 or unset. */
export function selectableRange(
  today: string,
  lockReservationsUntilDays: unknown,
): { minDate: string; maxDate?: string } {
  const lock =
    typeof lockReservationsUntilDays === 'number' && lockReservationsUntilDays > 0 ? lockReservationsUntilDays : 0;
  return lock === 0 ? { minDate: today } : { minDate: today, maxDate: dayAfter(today, lock) };
}
