import type { DeleteVisitPayload } from '@/services/visits/handlers';
import type { RecordId, Visit } from '@/store/types';

export type DeleteButton = 'DELETE' | 'DELETE_EVENT' | 'DELETE_ALL';

type Addressed = Pick<DeleteVisitPayload, 'id' | 'day' | 'all' | 'frequent' | 'shortVisit'>;

/** A visit that repeats (a frequent series or a short stay) is deleted one day at a time or whole. */
export function deleteButtonsOf(visit: Pick<Visit, 'frequent' | 'shortstay'>): DeleteButton[] {
  return visit.frequent || visit.shortstay ? ['DELETE_EVENT', 'DELETE_ALL'] : ['DELETE'];
}

/**
 * What a delete button asks for: a series is addressed by its own id, a single visit by its id. A visit that is both
 * frequent and a short stay counts as frequent. The day goes exactly as the service wrote it.
 */
export function deletionOf(
  visit: Pick<Visit, 'id' | 'incomingDate' | 'frequent' | 'frequentId' | 'shortstay' | 'shortstayId'>,
  button: DeleteButton,
): Addressed {
  const all = button === 'DELETE_ALL';
  const day = visit.incomingDate;
  if (visit.frequent) return { id: visit.frequentId as RecordId, day, all, frequent: true, shortVisit: false };
  if (visit.shortstay) return { id: visit.shortstayId as RecordId, day, all, frequent: false, shortVisit: true };
  return { id: visit.id, day, all: false, frequent: false };
}
