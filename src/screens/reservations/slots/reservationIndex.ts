import type { Reservation } from '@/store/types';

import type { SlotContext } from './types';
import { MS_PER_DAY, readWallClock } from './wallClock';

/** A live reservation of the chosen area, timed in ms from the midnight that starts its day. */
export interface DayBooking {
  id: number;
  startMs: number;
  endMs: number;
  own: boolean;
}

/** A day's live reservations of the chosen area in list order; `firstId` is the first one's `id`. */
export interface DayReservations {
  firstId: number;
  bookings: DayBooking[];
}

/** Days in the order their first reservation appears in the list. */
export type ReservationIndex = Map<string, DayReservations>;

const NO_BOOKINGS: DayBooking[] = [];

/**
 * Groups the live reservations of one area by the day they start on, in a single pass, so each rebuild reads the
 * list once instead of once per day and slot. A record without `socialArea` belongs to no area, one without `user`
 * to someone else, one whose start cannot be read to no day.
 */
export function indexReservations(
  reservations: readonly Reservation[],
  areaId: number,
  userId: number | null,
): ReservationIndex {
  const index: ReservationIndex = new Map();
  for (const reservation of reservations) {
    if (reservation.status === 'CANCELLED' || reservation.socialArea?.id !== areaId) continue;
    const start = readWallClock(reservation.reservationStart);
    if (!start) continue;
    const end = readWallClock(reservation.reservationEnd);
    const booking: DayBooking = {
      id: reservation.id,
      startMs: start.msOfDay,
      // An end on a later day lies past this day's midnight; an unreadable one covers nothing.
      endMs: end ? (end.dayNumber - start.dayNumber) * MS_PER_DAY + end.msOfDay : Number.NaN,
      own: userId != null && reservation.user?.id === userId,
    };
    const day = index.get(start.day);
    if (day) day.bookings.push(booking);
    else index.set(start.day, { firstId: reservation.id, bookings: [booking] });
  }
  return index;
}

/** The bookings of one day, none when the day holds no live reservation of the area. */
export function bookingsOn(index: ReservationIndex, day: string): DayBooking[] {
  return index.get(day)?.bookings ?? NO_BOOKINGS;
}

interface RememberedIndex {
  areaId: number;
  userId: number | null;
  index: ReservationIndex;
}

// The store replaces the list on every write, so its identity tells whether the last rebuild's index still holds.
const remembered = new WeakMap<readonly Reservation[], RememberedIndex>();

/** A fresh index for a rebuild, kept for the day presses that follow it. */
export function rebuildIndex({ reservations, area, user }: SlotContext): ReservationIndex {
  const index = indexReservations(reservations, area.id, user.id);
  remembered.set(reservations, { areaId: area.id, userId: user.id, index });
  return index;
}

/** The last rebuild's index when it was built from the same list, area and resident, else a fresh one. */
export function currentIndex(context: SlotContext): ReservationIndex {
  const last = remembered.get(context.reservations);
  if (last && last.areaId === context.area.id && last.userId === context.user.id) return last.index;
  return rebuildIndex(context);
}
