// The slot engine's algorithm done literally, step by step over the whole list: the baseline the app's engine is
// timed against. It keeps the old rules on purpose (ownership from the first covering reservation only, day marks
// from a whole-hour test) and is used nowhere else.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/es';

import type { CalendarState, DayMarks, SlotContext, TimeSlot } from '@/screens/reservations/slots/types';
import type { Reservation, WeekdayKey } from '@/store/types';

// Needed by the parse with an explicit format in `isAvailable`; without the plugin dayjs ignores
// that format.
dayjs.extend(customParseFormat);
// Sets the global locale. The lookup in `keys` relies on Spanish weekday names; under another
// locale no key would match and days would have no slots.
dayjs.locale('es');

const BLUE = '#3ACCF5';
const PINK = '#DB2777';
const keys: Record<string, WeekdayKey> = {
  lunes: 'mon',
  martes: 'tue',
  miércoles: 'wed',
  jueves: 'thu',
  viernes: 'fri',
  sábado: 'sat',
  domingo: 'sun',
};

/**
 * Dropping the Z makes dayjs read the timestamp as local wall-clock time, so 08:00Z stays 8:00
 * whatever the machine's time zone.
 */
const local = (text: string): Dayjs => dayjs(text.replace('Z', ''));

function generateTimeSlotsByMinutes(
  start: number,
  end: number,
  minutes: number,
  maxHours: number | undefined,
  maxPeople: number,
): TimeSlot[] {
  const slots: TimeSlot[] = [];
  const midnight = dayjs().startOf('day');
  const last = midnight.hour(end);
  // The end is exclusive: 8 to 12 in steps of 30 gives eight slots, 8:00 AM to 11:30 AM. An end of
  // 24 rolls over to the next midnight. Today's date is only scaffolding, as the slots keep just
  // the time label.
  for (let cursor = midnight.hour(start); cursor.isBefore(last); cursor = cursor.add(minutes, 'minute')) {
    slots.push({ time: cursor.format('h:mm A'), available: true, maxHours, maxPeople });
  }
  return slots;
}

/**
 * Slots follow the order of the day's ranges. A weekday without service hours gives an empty list,
 * and a closing hour of 0 is read as 24, midnight.
 */
function buildSlots({ area }: SlotContext, day: string): TimeSlot[] {
  const key = keys[dayjs(day).format('dddd').toLowerCase()];
  const ranges = area.serviceHours[key];
  if (!ranges) return [];
  const slots: TimeSlot[] = [];
  for (const range of ranges) {
    const [from, to] = range.split('-');
    const end = parseInt(to, 10);
    const length = area.timeSlotsPerHour || 30;
    slots.push(
      ...generateTimeSlotsByMinutes(
        parseInt(from, 10),
        end === 0 ? 24 : end,
        length,
        area.maxHoursReservation[key],
        area.maxPeople,
      ),
    );
  }
  return slots;
}

const reservationsOf = ({ reservations, area }: SlotContext, day: string): Reservation[] =>
  reservations.filter(
    (r) =>
      local(r.reservationStart).format('YYYY-MM-DD') === day && r.socialArea.id === area.id && r.status !== 'CANCELLED',
  );

/**
 * Writes availability and ownership into the given slots and returns whether the user may still
 * reserve that day.
 */
function isAvailable(context: SlotContext, day: string, slots: TimeSlot[], canReserve: boolean): boolean {
  const dayReservations = reservationsOf(context, day);
  for (const slot of slots) {
    const t = dayjs(`${day} ${slot.time}`, 'YYYY-MM-DD hh:mm A');
    // The start is inclusive and the end exclusive, so a reservation from 8:00 to 9:00 covers the
    // 8:00 and 8:30 slots but not 9:00.
    const covers = (r: Reservation) => !local(r.reservationStart).isAfter(t) && t.isBefore(local(r.reservationEnd));
    const first = dayReservations.find(covers);
    if (!first) continue;
    if (first.user.id === context.user.id) {
      // A missing `available` is the marker for the user's own slot; the count of own slots below
      // depends on it being undefined, not false.
      delete slot.available;
      slot.id = first.id;
    } else {
      // With room for four, three covering reservations leave the slot available and a fourth
      // closes it.
      slot.available = dayReservations.filter(covers).length < slot.maxPeople;
    }
  }
  // A day without slots has no cap to read, so the caller's value passes through unchanged.
  if (slots.length === 0) return canReserve;
  const own = new Set(slots.filter((slot) => slot.available === undefined).map((slot) => slot.time));
  const cap = slots[0].maxHours;
  return !!cap && own.size < cap;
}

function getTimeList(context: SlotContext, day: string, canReserve: boolean) {
  const slots = buildSlots(context, day);
  // `isAvailable` edits the same array that is returned here, so the slots come back already
  // marked.
  return { slots, canReserve: isAvailable(context, day, slots, canReserve) };
}

/**
 * Only whole-hour labels can be hit, so a list containing an 8:30 slot is never full. An empty
 * slot list does count as full, because `every` is true on an empty array.
 */
function isFull(context: SlotContext, day: string, slots: TimeSlot[]) {
  const hit = new Set<string>();
  let isUser = false;
  for (const r of reservationsOf(context, day)) {
    // An end at midnight has hour 0 and becomes 24. From 8:30 to 10:00 the loop visits hours 8 and
    // 9.
    const endHour = local(r.reservationEnd).hour() || 24;
    for (let h = local(r.reservationStart).hour(); h < endHour; h += 1) {
      const label = dayjs().hour(h).minute(0).format('h:mm A');
      for (const slot of slots) {
        if (slot.time !== label) continue;
        hit.add(label);
        if (r.user.id === context.user.id) isUser = true;
      }
    }
  }
  return { value: slots.every((slot) => hit.has(slot.time)), isUser };
}

const getFullTimeList = (context: SlotContext, day: string) => isFull(context, day, buildSlots(context, day));

export function literalGetCalendarData(context: SlotContext, state: CalendarState): CalendarState {
  const marks: DayMarks = {};
  for (const r of context.reservations) {
    if (r.socialArea.id !== context.area.id || r.status === 'CANCELLED') continue;
    const day = local(r.reservationStart).format('YYYY-MM-DD');
    // The first matching reservation of a day sets its mark and lends its id to the dot. Each new
    // day filters the whole list again, so the cost grows with days times reservations.
    if (marks[day]) continue;
    const { value, isUser } = getFullTimeList(context, day);
    // The user's own reservation wins over a full day; a day that is neither gets a mark without
    // dots.
    const color = isUser ? BLUE : value ? PINK : undefined;
    const dots = color ? [{ key: String(r.id), color }] : [];
    marks[day] = { dots, selected: day === state.selectedDay, selectedColor: BLUE };
  }
  if (state.selectedDay === context.today && !marks[context.today]) {
    marks[context.today] = { dots: [], selected: true, selectedColor: BLUE };
  }
  return { ...state, ...getTimeList(context, state.selectedDay, state.canReserve), marks };
}

export function literalOnDayPress(context: SlotContext, state: CalendarState, day: string): CalendarState {
  // Copies the marks, so the state passed in stays unchanged and can be pressed again on the next
  // run.
  const marks = { ...state.marks };
  marks[day] = { ...(marks[day] ?? { dots: [] }), selected: !marks[day]?.selected, selectedColor: BLUE };
  // Written after the pressed day, so pressing the day already selected ends with its mark
  // unselected.
  marks[state.selectedDay] = { ...(marks[state.selectedDay] ?? { dots: [] }), selected: false, selectedColor: BLUE };
  return { ...getTimeList(context, day, state.canReserve), selectedDay: day, marks };
}
