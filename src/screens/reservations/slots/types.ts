import type { Reservation, SocialArea, User } from '@/store/types';

/**
 * One bookable slot of a day. `time` ("h:mm A") is its identity within the day; `available` is true when free,
 * false when full and absent on the resident's own slot, which then carries the `id` of their reservation.
 */
export interface TimeSlot {
  time: string;
  available?: boolean;
  maxHours: number | undefined;
  maxPeople: number;
  id?: number;
}

export interface DayDot {
  key: string;
  color: string;
}

/** A day's entry in the calendar control's multi-dot marking. */
export interface DayMark {
  dots: DayDot[];
  selected: boolean;
  selectedColor: string;
}

/** Marks keyed by "YYYY-MM-DD". */
export type DayMarks = Record<string, DayMark>;

/** What the calendar holds between runs of the engine. */
export interface CalendarState {
  selectedDay: string;
  slots: TimeSlot[];
  canReserve: boolean;
  marks: DayMarks;
}

/** The records every run reads: the chosen area, the store's reservations, the signed-in resident and today. */
export interface SlotContext {
  area: SocialArea;
  reservations: readonly Reservation[];
  user: Pick<User, 'id'>;
  /** The device's date as "YYYY-MM-DD". */
  today: string;
}

/** `value`: the day offers nothing to book; `isUser`: the resident holds a reservation that day. */
export interface FullDayResult {
  value: boolean;
  isUser: boolean;
}
