import type { SocialArea } from '@/store/types';

import type { TimeSlot } from './types';
import { weekdayKey } from './weekdayKey';

export const DEFAULT_SLOT_MINUTES = 30;
const MINUTES_PER_DAY = 24 * 60;

/** The area's slot length: `timeSlotsPerHour` holds minutes, 30 when it is absent or not a positive number. */
export function slotLengthOf(area: Pick<SocialArea, 'timeSlotsPerHour'>): number {
  const minutes = area.timeSlotsPerHour;
  return typeof minutes === 'number' && minutes > 0 ? minutes : DEFAULT_SLOT_MINUTES;
}

/** "h:mm A" for a number of minutes after the day's midnight (midnight itself is 12:00 AM). */
export function slotLabel(minutesOfDay: number): string {
  const minutes = ((minutesOfDay % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hour = Math.floor(minutes / 60);
  const minute = String(minutes % 60).padStart(2, '0');
  return `${hour % 12 || 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Free slots from `startHour`:00 while the start lies before `endHour`:00 (24 is the day's end); the last one may
 * run past the end. A range that does not end after its start gives none.
 */
export function generateTimeSlotsByMinutes(
  startHour: number,
  endHour: number,
  minutes: number,
  maxHours: number | undefined,
  maxPeople: number,
): TimeSlot[] {
  const slots: TimeSlot[] = [];
  if (!(minutes > 0)) return slots;
  for (let cursor = startHour * 60; cursor < endHour * 60; cursor += minutes) {
    slots.push({ time: slotLabel(cursor), available: true, maxHours, maxPeople });
  }
  return slots;
}

/** Start and end hour of a range text such as "8-12" or "14-0": leading integers, minutes ignored, 0 ending at 24. */
export function parseHourRange(range: string): [number, number] {
  const [start, end] = String(range).split('-');
  const endHour = parseInt(end, 10);
  return [parseInt(start, 10), endHour === 0 ? 24 : endHour];
}

/**
 * A day's free slots, range by range in stored order; overlapping ranges repeat labels and every copy is kept.
 * A day whose weekday has no ranges has none.
 */
export function buildDaySlots(area: SocialArea, day: string): TimeSlot[] {
  const key = weekdayKey(day);
  if (!key) return [];
  // An area record may come without either map; its days then have no slots and no cap.
  const ranges = area.serviceHours?.[key];
  if (!Array.isArray(ranges)) return [];
  const maxHours = area.maxHoursReservation?.[key];
  const length = slotLengthOf(area);
  return ranges.flatMap((range) => {
    const [startHour, endHour] = parseHourRange(range);
    return generateTimeSlotsByMinutes(startHour, endHour, length, maxHours, area.maxPeople);
  });
}
