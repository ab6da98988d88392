import { localDayText, visitDayOf } from '@/services/visits/visitWindow';
import type { Visit } from '@/store/types';

/** The "YYYY-MM-DD" day a visit was booked for, or null when its `incomingDate` cannot be read. */
export function dayOfVisit(visit: Pick<Visit, 'incomingDate'>): string | null {
  if (typeof visit.incomingDate !== 'string') return null;
  try {
    return localDayText(visitDayOf(visit.incomingDate));
  } catch {
    // An unreadable date belongs to no day; it must not take the calendar down.
    return null;
  }
}
