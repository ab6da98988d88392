import type { SocialArea } from '@/store/types';
import { colors } from '@/theme/colors';

import { getTimeList, slotState } from './classification';
import { bookingsOn, rebuildIndex, type DayBooking, type ReservationIndex } from './reservationIndex';
import type { CalendarState, DayMark, DayMarks, FullDayResult, SlotContext, TimeSlot } from './types';

export const SELECTION_COLOR = colors.skyBlue;
export const OWN_DAY_COLOR = colors.skyBlue;
export const FULL_DAY_COLOR = colors.pink;

/**
 * Judged from the classified slots, so a mark never contradicts the day's list: the day offers nothing when it has
 * no slots or every slot is full; it is the resident's when they hold a live reservation that day.
 */
export function isFull(slots: readonly TimeSlot[], bookings: readonly DayBooking[]): FullDayResult {
  return {
    value: slots.every((slot) => slotState(slot) === 'full'),
    isUser: bookings.some((booking) => booking.own),
  };
}

/** The full-day result of `day`, from the same slots that `getTimeList` lists. */
export function getFullTimeList(area: SocialArea, index: ReservationIndex, day: string): FullDayResult {
  const { slots } = getTimeList(area, index, day, true);
  return isFull(slots, bookingsOn(index, day));
}

function dayMark(dotKey: string, result: FullDayResult, selected: boolean): DayMark {
  const color = result.isUser ? OWN_DAY_COLOR : result.value ? FULL_DAY_COLOR : undefined;
  return { dots: color ? [{ key: dotKey, color }] : [], selected, selectedColor: SELECTION_COLOR };
}

/**
 * One mark for every day holding a live reservation of the area, its dot keyed by that day's first reservation;
 * today gets a bare selected mark when it is selected and has none.
 */
export function buildDayMarks(area: SocialArea, index: ReservationIndex, selectedDay: string, today: string): DayMarks {
  const marks: DayMarks = {};
  for (const [day, { firstId }] of index) {
    marks[day] = dayMark(String(firstId), getFullTimeList(area, index, day), day === selectedDay);
  }
  if (selectedDay === today && !marks[today]) {
    marks[today] = { dots: [], selected: true, selectedColor: SELECTION_COLOR };
  }
  return marks;
}

/** Rebuilds every mark of the chosen area, then the slot list of the selected day. */
export function getCalendarData(context: SlotContext, state: CalendarState): CalendarState {
  const index = rebuildIndex(context);
  const { selectedDay } = state;
  const { slots, canReserve } = getTimeList(context.area, index, selectedDay, state.canReserve);
  return { selectedDay, slots, canReserve, marks: buildDayMarks(context.area, index, selectedDay, context.today) };
}
