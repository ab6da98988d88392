import { localDayText } from '@/services/visits/visitWindow';

const yearMs = 365 * 24 * 60 * 60 * 1000;

/** Today as the local day, which is also the first day that can be chosen, and the last: the UTC day a year on. */
export function calendarLimits(now: Date = new Date()) {
  const today = localDayText(now);
  return { today, minDate: today, maxDate: new Date(now.getTime() + yearMs).toISOString().slice(0, 10) };
}
