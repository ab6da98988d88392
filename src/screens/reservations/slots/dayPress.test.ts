/*
 * Checks what pressing a day does to a calendar state that has already been rebuilt. A press moves
 * the highlight, keeps the dots and lists the pressed day's slots, using the reservations,
 * resident and area of the context it receives. The cases share one rebuilt state and chain
 * presses from it, each press working on the result of the one before.
 */
import type { Reservation } from '@/store/types';
import { reservation, socialArea } from '@test/fixtures';

import { slotState, type SlotState } from './classification';
import { getCalendarData } from './dayMarks';
import { onDayPress } from './dayPress';
import { initialCalendarState } from './initialState';
import type { CalendarState, SlotContext } from './types';

const RESIDENT = 7;
const TODAY = '2024-05-06';
const BLUE = '#3ACCF5';
const PINK = '#DB2777';

/**
 * The end is thirty seconds after the start, "09:00:30" for "09:00", which is enough to cover the
 * slot starting at that minute and no other.
 */
const at = (id: number, day: string, from: string, overrides: Partial<Reservation> = {}) =>
  reservation({ id, reservationStart: `${day}T${from}:00.000Z`, reservationEnd: `${day}T${from}:30`, ...overrides });

const reservations = [at(1, '2024-05-08', '09:00', { user: { id: RESIDENT } }), at(2, '2024-05-09', '09:00')];
/**
 * Thursday has no hours, so 2024-05-09 has no slots: its dot is pink and pressing it gives an
 * empty list.
 */
const area = socialArea({ serviceHours: { mon: ['8-12'], wed: ['8-12'], fri: ['8-12'] } });
const context: SlotContext = { area, reservations, user: { id: RESIDENT }, today: TODAY };
/**
 * Built once and shared by the tests, which works as long as a press returns a new state instead
 * of changing this one. Today starts out selected with a bare mark.
 */
const rebuilt = getCalendarData(context, initialCalendarState(TODAY));

const selection = ({ marks }: CalendarState) =>
  Object.fromEntries(Object.entries(marks).map(([day, mark]) => [day, mark.selected]));
const press = (state: CalendarState, ...days: string[]) =>
  days.reduce((current, day) => onDayPress(context, current, day), state);

describe('day press', () => {
  // Pressing the selected day clears its highlight but leaves `selectedDay` in place. It is not a
  // toggle: three presses on today end with the highlight off, just as one does.
  it.each<[string, string[], string, Record<string, boolean>]>([
    [
      'moves the highlight to a marked day',
      ['2024-05-08'],
      '2024-05-08',
      { [TODAY]: false, '2024-05-08': true, '2024-05-09': false },
    ],
    [
      'marks an unmarked day selected',
      ['2024-05-10'],
      '2024-05-10',
      { [TODAY]: false, '2024-05-08': false, '2024-05-09': false, '2024-05-10': true },
    ],
    [
      'moves it on again from the pressed day',
      ['2024-05-08', '2024-05-10'],
      '2024-05-10',
      { [TODAY]: false, '2024-05-08': false, '2024-05-09': false, '2024-05-10': true },
    ],
    [
      'turns off the selected day pressed again',
      [TODAY],
      TODAY,
      { [TODAY]: false, '2024-05-08': false, '2024-05-09': false },
    ],
    [
      'keeps it off however often it is pressed',
      [TODAY, TODAY, TODAY],
      TODAY,
      { [TODAY]: false, '2024-05-08': false, '2024-05-09': false },
    ],
    [
      'turns it off on a day reached by a press',
      ['2024-05-08', '2024-05-08'],
      '2024-05-08',
      { [TODAY]: false, '2024-05-08': false, '2024-05-09': false },
    ],
  ])('%s', (_, days, selectedDay, expected) => {
    const state = press(rebuilt, ...days);
    expect(state.selectedDay).toBe(selectedDay);
    expect(selection(state)).toEqual(expected);
  });

  it('keeps every dot and carries the selection colour on both changed marks', () => {
    const state = press(rebuilt, '2024-05-08', '2024-05-09');
    // Today's bare mark stays in the record after losing the highlight; a press does not remove
    // marks.
    expect(state.marks).toEqual({
      [TODAY]: { dots: [], selected: false, selectedColor: BLUE },
      '2024-05-08': { dots: [{ key: '1', color: BLUE }], selected: false, selectedColor: BLUE },
      '2024-05-09': { dots: [{ key: '2', color: PINK }], selected: true, selectedColor: BLUE },
    });
  });

  it('lists the pressed day’s slots, also when pressed again', () => {
    const ownNine = { time: '9:00 AM', maxHours: 2, maxPeople: 1, id: 1 };
    expect(press(rebuilt, '2024-05-08').slots).toContainEqual(ownNine);
    // The second press turns the highlight off, yet the list must still be filled.
    expect(press(rebuilt, '2024-05-08', '2024-05-08').slots).toContainEqual(ownNine);
  });

  it('keeps canReserve as it was on a day without slots', () => {
    // The value is forced to false first, since true could also come from a default.
    const full = { ...rebuilt, canReserve: false };
    const state = press(full, '2024-05-09');
    expect(state.slots).toEqual([]);
    expect(state.canReserve).toBe(false);
  });

  it('leaves the state it was given untouched', () => {
    // A deep copy is needed here, because a change inside a nested mark would show through a
    // shallow one.
    const before = structuredClone(rebuilt);
    press(rebuilt, '2024-05-08');
    expect(rebuilt).toEqual(before);
  });

  // Each row changes one part of the context while the state still comes from the old one. For
  // resident 102 the booking at 9:00 AM is someone else's, so it reads full. For area 12 it
  // belongs to a different area and takes no place.
  it.each<[string, Partial<SlotContext>, string, string, SlotState]>([
    [
      'a replaced list',
      { reservations: [...reservations, at(3, '2024-05-10', '10:00')] },
      '2024-05-10',
      '10:00 AM',
      'full',
    ],
    ['another resident', { user: { id: 102 } }, '2024-05-08', '9:00 AM', 'full'],
    ['another area', { area: { ...area, id: 12 } }, '2024-05-08', '9:00 AM', 'free'],
  ])('reads %s rather than the records of the last rebuild', (_, change, day, time, expected) => {
    const { slots } = onDayPress({ ...context, ...change }, rebuilt, day);
    // Comparing with a one-element array also proves that the label is listed exactly once.
    expect(slots.filter((slot) => slot.time === time).map(slotState)).toEqual([expected]);
  });
});
