import type { Visit } from '@/store/types';

import { dayOfVisit } from './dayOfVisit';

// Plain text order, as the list has always been read: upper case before lower case.
const byName = (a: Visit, b: Visit) =>
  a.visitorFullName < b.visitorFullName ? -1 : a.visitorFullName > b.visitorFullName ? 1 : 0;

/** The visits booked for `day`, whatever their status, by visitor name. */
export function visitsOfDay(visits: readonly Visit[], day: string): Visit[] {
  return visits.filter((visit) => dayOfVisit(visit) === day).sort(byName);
}

/** The short mark after a visitor: a short stay awaiting approval, else visitor "(v)" or employee "(e)". */
export function visitLabel(visit: Pick<Visit, 'type' | 'shortstay' | 'shortstayStatus'>): string {
  if (visit.shortstay && visit.shortstayStatus === 'PENDING') return '(por aprobar)';
  return visit.type === 'VISIT' ? '(v)' : '(e)';
}

export function visitRowText(visit: Visit): string {
  return [visit.visitorFullName, visit.visitorDocument, visit.vehicleId, visitLabel(visit)].join(' - ');
}
