/*
 * Checks how a day's reservations turn its slots free, full or own, and whether the resident may
 * book one more. Cases go through `onDayPress` rather than the classifier itself, so index
 * building, slot generation and classification run together. The `friday` helper fixes the day and
 * the resident, each table row varies the area and the reservation list, and `states` flattens the
 * resulting slots into a label-to-state record for comparison.
 */
import type { Reservation, SocialArea } from '@/store/types';
import { reservation, socialArea } from '@test/fixtures';

import { slotState } from './classification';
import { onDayPress } from './dayPress';
import { initialCalendarState } from './initialState';
import type { TimeSlot } from './types';

/**
 * Reservations count as own when their user has this id; the fixture's default user has to be
 * someone else.
 */
const RESIDENT = 7;
const FRIDAY = '2024-05-10';

/** A reservation on Friday from `from` to `to` ("HH:mm"), by another resident unless told. */
function booking(id: number, from: string, to: string, overrides: Partial<Reservation> = {}): Reservation {
  // The trailing Z does not shift anything: the hours in the text are taken as local wall-clock
  // hours, so '09:00' lines up with the 9:00 AM slot.
  return reservation({
    id,
    reservationStart: `${FRIDAY}T${from}:00.000Z`,
    reservationEnd: `${FRIDAY}T${to}:00.000Z`,
    ...overrides,
  });
}
const mine = { user: { id: RESIDENT } };

/**
 * `canReserve` is the value held before the press. It shows through in the result just when Friday
 * has no slots; otherwise the press computes it anew.
 */
function friday(reservations: Reservation[], area: Partial<SocialArea> = {}, canReserve = true) {
  const context = { area: socialArea(area), reservations, user: { id: RESIDENT }, today: FRIDAY };
  // The pressed day is also today and the day the initial state is built for, so no case depends
  // on moving between days.
  return onDayPress(context, { ...initialCalendarState(FRIDAY), canReserve }, FRIDAY);
}

/** Each label's state, with the reservation id on own slots ("own 3"). */
function states(slots: TimeSlot[], only?: string[]) {
  const picked = only ? slots.filter((slot) => only.includes(slot.time)) : slots;
  // Repeated labels collapse into one key with the last copy winning, so the duplicate-label test
  // below looks at the list itself. The id check relies on non-zero reservation ids.
  return Object.fromEntries(picked.map((slot) => [slot.time, slot.id ? `own ${slot.id}` : slotState(slot)]));
}

describe('slot classification', () => {
  // A booking covers a slot when the slot's start lies in its half-open span. One from 08:15 to
  // 08:45 misses 8:00 AM, since minute 480 comes before 495, but covers 8:30 AM, since 510 lies
  // between 495 and 525. The slot is full once the covering count reaches `maxPeople`, unless one
  // of those bookings is the resident's, which makes it own whatever the count.
  it.each<[string, Partial<SocialArea>, Reservation[], Record<string, string>]>([
    [
      'one booking under a limit of 2 leaves the slot free',
      { maxPeople: 2 },
      [booking(1, '09:00', '09:30')],
      { '9:00 AM': 'free' },
    ],
    [
      'a second booking fills it',
      { maxPeople: 2 },
      [booking(1, '09:00', '09:30'), booking(2, '09:00', '10:00')],
      { '9:00 AM': 'full', '9:30 AM': 'free' },
    ],
    [
      'a limit of 1 fills a slot at the first booking',
      {},
      [booking(1, '09:00', '09:30')],
      { '8:30 AM': 'free', '9:00 AM': 'full', '9:30 AM': 'free' },
    ],
    [
      'own when listed first',
      { maxPeople: 2 },
      [booking(3, '09:00', '09:30', mine), booking(1, '09:00', '09:30')],
      { '9:00 AM': 'own 3' },
    ],
    [
      'own when listed after someone else’s',
      { maxPeople: 2 },
      [booking(1, '09:00', '09:30'), booking(3, '09:00', '09:30', mine)],
      { '9:00 AM': 'own 3' },
    ],
    [
      'own even when the others alone fill it',
      { maxPeople: 1 },
      [booking(1, '09:00', '09:30'), booking(3, '09:00', '09:30', mine)],
      { '9:00 AM': 'own 3' },
    ],
    [
      'the first own booking in list order gives the id',
      { maxPeople: 3 },
      [booking(4, '09:00', '09:30', mine), booking(3, '09:00', '09:30', mine)],
      { '9:00 AM': 'own 4' },
    ],
    [
      'an hour-long booking covers two 30-minute slots',
      {},
      [booking(5, '08:00', '09:00', mine)],
      { '8:00 AM': 'own 5', '8:30 AM': 'own 5', '9:00 AM': 'free' },
    ],
    [
      'a booking starting inside a slot covers the next one',
      {},
      [booking(1, '08:15', '08:45')],
      { '8:00 AM': 'free', '8:30 AM': 'full' },
    ],
    [
      'a cancelled booking takes no place',
      {},
      [booking(1, '09:00', '09:30', { status: 'CANCELLED' })],
      { '9:00 AM': 'free' },
    ],
    [
      'a cancelled own booking is not own',
      {},
      [booking(3, '09:00', '09:30', { ...mine, status: 'CANCELLED' })],
      { '9:00 AM': 'free' },
    ],
    [
      'another area’s booking takes no place',
      {},
      [booking(1, '09:00', '09:30', { socialArea: { id: 99 } })],
      { '9:00 AM': 'free' },
    ],
    [
      'a booking without an area belongs to none',
      {},
      [booking(1, '09:00', '09:30', { socialArea: undefined as never })],
      { '9:00 AM': 'free' },
    ],
    [
      'a booking without a user is someone else’s',
      {},
      [booking(1, '09:00', '09:30', { user: undefined as never })],
      { '9:00 AM': 'full' },
    ],
    [
      'an unreadable start is skipped',
      {},
      [booking(1, '09:00', '09:30', { reservationStart: 'soon' }), booking(2, '10:00', '10:30')],
      { '9:00 AM': 'free', '10:00 AM': 'full' },
    ],
    [
      'an unreadable end covers nothing',
      {},
      [booking(1, '09:00', '09:30', { reservationEnd: null as never })],
      { '9:00 AM': 'free' },
    ],
    [
      'a booking ending at midnight covers the last slots',
      { serviceHours: { fri: ['22-0'] } },
      [booking(1, '23:00', '00:00', { reservationEnd: '2024-05-11T00:00:00.000Z' })],
      { '10:30 PM': 'free', '11:00 PM': 'full', '11:30 PM': 'full' },
    ],
    [
      'every copy of a repeated label shares its state',
      { serviceHours: { fri: ['8-11', '10-12'] }, timeSlotsPerHour: 60 },
      [booking(1, '10:00', '11:00')],
      { '8:00 AM': 'free', '9:00 AM': 'free', '10:00 AM': 'full', '11:00 AM': 'free' },
    ],
  ])('%s', (_, area, reservations, expected) => {
    const { slots } = friday(reservations, area);
    // Just the labels named in the row are compared, so a row says nothing about the day's other
    // slots.
    expect(states(slots, Object.keys(expected))).toEqual(expected);
  });

  it('keeps both copies of a repeated label in the list', () => {
    // Hour-long slots from 8-11 start at 8, 9 and 10, and those from 10-12 at 10 and 11, so 10:00
    // AM comes out of both ranges.
    const area = { serviceHours: { fri: ['8-11', '10-12'] }, timeSlotsPerHour: 60 };
    const { slots } = friday([booking(3, '10:00', '11:00', mine)], area);
    expect(slots.filter((slot) => slot.time === '10:00 AM')).toEqual([
      { time: '10:00 AM', maxHours: 2, maxPeople: 1, id: 3 },
      { time: '10:00 AM', maxHours: 2, maxPeople: 1, id: 3 },
    ]);
  });

  it('leaves `available` out of an own slot', () => {
    const [own] = friday([booking(3, '08:00', '08:30', mine)]).slots;
    // `slotState` reads a missing `available` as own. The `in` check is stricter than `toEqual`,
    // which would treat a key holding undefined as absent.
    expect('available' in own).toBe(false);
  });

  it.each([null, undefined])('a resident without an id (%s) owns nothing, not even a booking without a user', (id) => {
    // Both sides lack an id here: the booking has no user and the resident no id. Two missing
    // values must not count as a match, so the slot reads full under the limit of 1.
    const context = { area: socialArea(), reservations: [booking(1, '09:00', '09:30', { user: undefined as never })] };
    const user = { id: id as number | null };
    const { slots } = onDayPress({ ...context, user, today: FRIDAY }, initialCalendarState(FRIDAY), FRIDAY);
    expect(states(slots, ['9:00 AM'])).toEqual({ '9:00 AM': 'full' });
  });
});

describe('reservation times read as wall-clock time', () => {
  // Under CI's other time zones a time read as UTC would move these slots and days.
  it.each([
    ['with a trailing Z', '2024-05-10T13:00:00.000Z', '2024-05-10T14:00:00.000Z'],
    ['without a Z', '2024-05-10T13:00:00', '2024-05-10T14:00:00'],
    ['with a blank and no seconds', '2024-05-10 13:00', '2024-05-10 14:00'],
  ])('13:00 %s is 1:00 PM on the device', (_, reservationStart, reservationEnd) => {
    const { slots } = friday([reservation({ id: 1, reservationStart, reservationEnd })], {
      serviceHours: { fri: ['12-15'] },
    });
    // No label list is passed, so all six slots are compared and a shift in either direction
    // fails. The booking ends at 14:00, which leaves 2:00 PM free because the end is exclusive.
    expect(states(slots)).toEqual({
      '12:00 PM': 'free',
      '12:30 PM': 'free',
      '1:00 PM': 'full',
      '1:30 PM': 'full',
      '2:00 PM': 'free',
      '2:30 PM': 'free',
    });
  });

  it('keeps a late booking on the day its text names', () => {
    const late = reservation({
      id: 1,
      reservationStart: '2024-05-10T23:30:00.000Z',
      reservationEnd: '2024-05-11T00:00:00.000Z',
    });
    // Closing hour 0 stands for the midnight that ends the day, giving two half-hour slots. The
    // booking's end falls on the next date yet still covers 11:30 PM.
    const { slots } = friday([late], { serviceHours: { fri: ['23-0'] } });
    expect(states(slots)).toEqual({ '11:00 PM': 'free', '11:30 PM': 'full' });
  });
});

describe('canReserve', () => {
  // The cast lets a row pass a partial or absent cap record, which the SocialArea type would
  // reject.
  const capped = (cap: Partial<SocialArea['maxHoursReservation']> | undefined) => ({
    maxHoursReservation: cap as never,
  });

  // Distinct own labels are counted and must stay below the day's cap, which is 2 in the fixture.
  // A booking from 08:00 to 09:00 owns 8:00 and 8:30 AM, and 2 is not below 2, so the answer is
  // false. A 10:00 AM slot listed twice adds one label, and 1 is below 2. A cap that is not a
  // number refuses the booking.
  it.each<[string, Partial<SocialArea>, Reservation[], boolean]>([
    ['one own slot under a cap of 2', {}, [booking(3, '08:00', '08:30', mine)], true],
    [
      'two own slots reach a cap of 2',
      {},
      [booking(3, '08:00', '08:30', mine), booking(4, '10:00', '10:30', mine)],
      false,
    ],
    ['an hour-long booking counts as two slots', {}, [booking(3, '08:00', '09:00', mine)], false],
    [
      'own slots found behind another booking count',
      { maxPeople: 2 },
      [booking(1, '08:00', '09:00'), booking(3, '08:00', '09:00', mine)],
      false,
    ],
    [
      'a repeated own label counts once',
      { serviceHours: { fri: ['8-11', '10-12'] }, timeSlotsPerHour: 60 },
      [booking(3, '10:00', '11:00', mine)],
      true,
    ],
    ['cancelled own bookings do not count', {}, [booking(3, '08:00', '09:00', { ...mine, status: 'CANCELLED' })], true],
    ['others’ bookings do not count', { maxHoursReservation: { fri: 1 } }, [booking(1, '08:00', '09:00')], true],
    ['a cap of 0 never allows a booking', capped({ fri: 0 }), [], false],
    ['a day without a cap entry never allows one', capped({ sat: 2 }), [], false],
    ['an area without caps never allows one', capped(undefined), [], false],
  ])('%s', (_, area, reservations, expected) => {
    expect(friday(reservations, area).canReserve).toBe(expected);
  });

  // Both starting values are tried because a fixed answer would pass one of them. The resident's
  // booking that day has no slot to cover, so it cannot change the result either.
  it.each([true, false])('stays %s on a day without slots', (before) => {
    const noFridayHours = { serviceHours: { sat: ['8-12'] } };
    expect(friday([booking(3, '08:00', '09:00', mine)], noFridayHours, before).canReserve).toBe(before);
  });
});
