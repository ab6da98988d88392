/*
 * Checks the calendar's day marks: which days get one, what colour its dot has and which day is
 * highlighted. Most cases rebuild the whole calendar state through `getCalendarData` from fixture
 * reservations with Monday as today. The last block feeds it the records that a signed-in store
 * loads from the dev services, so the stored shape is exercised as well.
 */
import dayjs from 'dayjs';

import { sagaActions } from '@/services/sagaActions';
import type { Reservation, SocialArea } from '@/store/types';
import { building, reservation, socialArea } from '@test/fixtures';
import { setupDevservices } from '@test/devservices';
import { startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { RESIDENT_ID } from '../../../../devservices/seed/users';
import { getCalendarData } from './dayMarks';
import { initialCalendarState } from './initialState';
import type { CalendarState, DayMarks } from './types';

const RESIDENT = 7;
const MONDAY = '2024-05-06';
/**
 * Written out as hex values, so a change to the theme colours shows up here. Blue serves both the
 * resident's own days and the selection.
 */
const BLUE = '#3ACCF5';
const PINK = '#DB2777';

function at(id: number, day: string, from: string, to: string, overrides: Partial<Reservation> = {}): Reservation {
  return reservation({
    id,
    reservationStart: `${day}T${from}:00.000Z`,
    reservationEnd: `${day}T${to}:00.000Z`,
    ...overrides,
  });
}
const mine = { user: { id: RESIDENT } };

function rebuild(reservations: Reservation[], area: Partial<SocialArea> = {}, state: Partial<CalendarState> = {}) {
  const context = { area: socialArea(area), reservations, user: { id: RESIDENT }, today: MONDAY };
  // Overrides are spread last, so a case can replace the selected day, the earlier marks or
  // `canReserve`; without them today is selected.
  return getCalendarData(context, { ...initialCalendarState(MONDAY), ...state });
}

/** Each marked day's dot colour ("none" for a mark without dots). */
const dotColours = (marks: DayMarks) =>
  Object.fromEntries(Object.entries(marks).map(([day, mark]) => [day, mark.dots[0]?.color ?? 'none']));

/** Every 30-minute slot of 8-12 on `day`, each taken by another resident. */
const fullMorning = (day: string, firstId: number) =>
  ['08', '09', '10', '11'].flatMap((hour, i) => [
    at(firstId + 2 * i, day, `${hour}:00`, `${hour}:30`),
    at(firstId + 2 * i + 1, day, `${hour}:30`, `${+hour + 1}:00`.padStart(5, '0')),
  ]);

describe('day marks', () => {
  // The colour follows the classified slots. With two places per hour-long slot, one booking from
  // 08:00 to 12:00 covers each slot once, and 1 is below 2, so no dot appears. Dropping the first
  // entry of `fullMorning` frees 8:00 AM, which is enough to lose the pink. A day without slots
  // counts as full, but an own booking is tested first and gives blue.
  it.each<[string, Partial<SocialArea>, Reservation[], string]>([
    [
      'a day with free places left has no dot',
      { maxPeople: 2, timeSlotsPerHour: 60 },
      [at(1, '2024-05-07', '08:00', '12:00')],
      'none',
    ],
    ['a day whose every 30-minute slot is full is pink', {}, fullMorning('2024-05-07', 1), PINK],
    ['a day with one slot left has no dot', {}, fullMorning('2024-05-07', 1).slice(1), 'none'],
    [
      'a day without service hours is pink',
      { serviceHours: { mon: ['8-12'] } },
      [at(1, '2024-05-07', '09:00', '10:00')],
      PINK,
    ],
    ['a day with the resident’s 30-minute booking is blue', {}, [at(1, '2024-05-07', '08:00', '08:30', mine)], BLUE],
    [
      'the resident’s booking listed after another is blue',
      { maxPeople: 2 },
      [at(1, '2024-05-07', '09:00', '10:00'), at(2, '2024-05-07', '09:00', '10:00', mine)],
      BLUE,
    ],
    [
      'blue wins over a full day',
      {},
      [...fullMorning('2024-05-07', 1), at(20, '2024-05-07', '08:00', '08:30', mine)],
      BLUE,
    ],
    ['blue wins over a day without slots', { serviceHours: {} }, [at(1, '2024-05-07', '09:00', '10:00', mine)], BLUE],
  ])('%s', (_, area, reservations, colour) => {
    // A day with no mark would give undefined, so 'none' also proves that the mark itself exists.
    expect(dotColours(rebuild(reservations, area).marks)['2024-05-07']).toBe(colour);
  });

  it('marks only the days holding a live reservation of the area, keyed by the day’s first one', () => {
    // May 8 takes its key from reservation 31, another resident's, while its blue comes from 32.
    // On May 11 the cancelled 35 is skipped, so 36 gives the key; that Saturday has no service
    // hours, hence pink. May 9 and 10 hold nothing live for this area and get no mark.
    const { marks } = rebuild(
      [
        at(31, '2024-05-08', '09:00', '09:30'),
        at(32, '2024-05-08', '10:00', '10:30', mine),
        at(33, '2024-05-09', '09:00', '10:00', { status: 'CANCELLED' }),
        at(34, '2024-05-10', '09:00', '10:00', { socialArea: { id: 99 } }),
        at(35, '2024-05-11', '09:00', '10:00', { ...mine, status: 'CANCELLED' }),
        at(36, '2024-05-11', '09:00', '09:30'),
      ],
      { serviceHours: { wed: ['8-12'] } },
      { selectedDay: '2024-05-08' },
    );
    expect(marks).toEqual({
      '2024-05-08': { dots: [{ key: '31', color: BLUE }], selected: true, selectedColor: BLUE },
      '2024-05-11': { dots: [{ key: '36', color: PINK }], selected: false, selectedColor: BLUE },
    });
  });

  // A rebuild adds a bare mark for today alone. Any other selected day without a reservation stays
  // unmarked until it is pressed.
  it.each<[string, Partial<CalendarState>, DayMarks]>([
    [
      'today selected without a mark gets a bare selected one',
      {},
      { [MONDAY]: { dots: [], selected: true, selectedColor: BLUE } },
    ],
    ['another day selected leaves today and that day unmarked', { selectedDay: '2024-05-09' }, {}],
    [
      'previous marks are replaced',
      { marks: { '2024-05-20': { dots: [{ key: '9', color: PINK }], selected: false, selectedColor: BLUE } } },
      { [MONDAY]: { dots: [], selected: true, selectedColor: BLUE } },
    ],
  ])('%s', (_, state, expected) => {
    expect(rebuild([], {}, state).marks).toEqual(expected);
  });

  it('keeps the dot on today when it is selected and booked', () => {
    // The bare mark is added just where today has none, so it must not replace the one carrying
    // the dot.
    const { marks } = rebuild([at(1, MONDAY, '09:00', '09:30', mine)]);
    expect(marks[MONDAY]).toEqual({ dots: [{ key: '1', color: BLUE }], selected: true, selectedColor: BLUE });
  });

  it('lists the selected day’s slots and updates canReserve with them', () => {
    const day = '2024-05-09';
    const state = rebuild([at(1, day, '08:00', '09:00', mine)], {}, { selectedDay: day });
    expect(state.selectedDay).toBe(day);
    expect(state.slots.slice(0, 3)).toEqual([
      { time: '8:00 AM', maxHours: 2, maxPeople: 1, id: 1 },
      { time: '8:30 AM', maxHours: 2, maxPeople: 1, id: 1 },
      { time: '9:00 AM', available: true, maxHours: 2, maxPeople: 1 },
    ]);
    // The booking covers 8:00 and 8:30 AM; two own labels reach the cap of 2.
    expect(state.canReserve).toBe(false);
  });
});

describe('day marks from the records the reservations load stores', () => {
  setupDevservices();

  it('marks the seeded resident’s booking of tomorrow blue and skips the cancelled one', async () => {
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.GET_SOCIAL_AREAS_REQUEST, payload: building({ residentialId: 1 }) });
    // The wait watches `socialAreas`, but the reservations are read from the same snapshot, so
    // both must be in the store by then.
    const { general } = await waitForState(store, (s) => s.general.socialAreas.length > 0);
    const pool = general.socialAreas.find((area) => area.id === 11)!;
    const today = dayjs().format('YYYY-MM-DD');
    // The expected days are offsets from the device's date, matching seeded bookings that are
    // placed relative to today.
    const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

    const { marks } = getCalendarData(
      { area: pool, reservations: general.reservations, user: { id: RESIDENT_ID }, today },
      initialCalendarState(today),
    );

    expect(marks[day(1)]?.dots).toEqual([{ key: '501', color: BLUE }]);
    // The cancelled booking leaves no mark at all, not just one without a dot.
    expect(marks[day(3)]).toBeUndefined();
    expect(marks[today]?.selected).toBe(true);
  });
});
