import type { SocialArea } from '@/store/types';

import { bookingsOn, type DayBooking, type ReservationIndex } from './reservationIndex';
import { buildDaySlots } from './slotGeneration';
import type { TimeSlot } from './types';

export interface ClassifiedDay {
  slots: TimeSlot[];
  canReserve: boolean;
}

export type SlotState = 'free' | 'full' | 'own';

export function slotState({ available }: TimeSlot): SlotState {
  if (available === undefined) return 'own';
  return available ? 'free' : 'full';
}

const SLOT_LABEL = /^(\d{1,2}):(\d{2}) (AM|PM)$/;

/** The slot's start in ms after midnight, read back from its "h:mm A" label. */
export function labelToMsOfDay(label: string): number {
  const match = SLOT_LABEL.exec(label);
  if (!match) return Number.NaN;
  const hour = (+match[1] % 12) + (match[3] === 'PM' ? 12 : 0);
  return (hour * 60 + +match[2]) * 60_000;
}

function classify(slot: TimeSlot, bookings: readonly DayBooking[]): TimeSlot {
  const start = labelToMsOfDay(slot.time);
  let covering = 0;
  let ownId: number | undefined;
  for (const booking of bookings) {
    if (booking.startMs <= start && start < booking.endMs) {
      covering += 1;
      // Any covering reservation of the resident's makes the slot theirs, wherever it stands in the list.
      if (booking.own && ownId === undefined) ownId = booking.id;
    }
  }
  const { time, maxHours, maxPeople } = slot;
  if (ownId !== undefined) return { time, maxHours, maxPeople, id: ownId };
  return { time, available: !(covering > 0 && covering >= maxPeople), maxHours, maxPeople };
}

/**
 * Classifies the day's slots as free, full or the resident's own from the day's bookings, and decides whether one
 * more may be booked: distinct own labels below the day's cap. A day without slots keeps `canReserve` as it was.
 */
export function isAvailable(
  slots: readonly TimeSlot[],
  bookings: readonly DayBooking[],
  canReserve: boolean,
): ClassifiedDay {
  const classified = slots.map((slot) => classify(slot, bookings));
  if (classified.length === 0) return { slots: classified, canReserve };
  const ownLabels = new Set(classified.filter((slot) => slotState(slot) === 'own').map((slot) => slot.time));
  const cap = classified[0].maxHours;
  return { slots: classified, canReserve: typeof cap === 'number' && ownLabels.size < cap };
}

/** Builds and classifies the slots of `day`. */
export function getTimeList(
  area: SocialArea,
  index: ReservationIndex,
  day: string,
  canReserve: boolean,
): ClassifiedDay {
  return isAvailable(buildDaySlots(area, day), bookingsOn(index, day), canReserve);
}
