/*
 * Checks slot building from the inside out: first the weekday key that picks a day's ranges, then
 * the slots of a single hour range, then whole days built from an area record. Most cases compare
 * labels alone, while two compare complete slots to pin the cap and the people limit they carry.
 */
import { socialArea } from '@test/fixtures';

import { buildDaySlots, generateTimeSlotsByMinutes } from './slotGeneration';
import { weekdayKey } from './weekdayKey';

const FRIDAY = '2024-05-10';
const labels = (slots: { time: string }[]) => slots.map((slot) => slot.time);
/**
 * What the fixture's own Friday hours give at 30 minutes; the cases below that leave
 * `serviceHours` alone rely on it.
 */
const morning = ['8:00 AM', '8:30 AM', '9:00 AM', '9:30 AM', '10:00 AM', '10:30 AM', '11:00 AM', '11:30 AM'];

describe('weekdayKey', () => {
  // One full week from Monday to Sunday, so each entry of the name map is hit, the accented
  // Spanish names included.
  it.each([
    ['2024-05-06', 'mon'],
    ['2024-05-07', 'tue'],
    ['2024-05-08', 'wed'],
    ['2024-05-09', 'thu'],
    ['2024-05-10', 'fri'],
    ['2024-05-11', 'sat'],
    ['2024-05-12', 'sun'],
    ['2024-12-31', 'tue'],
  ])('%s is keyed %s', (day, key) => {
    expect(weekdayKey(day)).toBe(key);
  });
});

describe('generateTimeSlotsByMinutes', () => {
  // Only the start has to lie before the end: with 45 minutes from 8 to 10 the starts are 480, 525
  // and 570, and 570 is still under 600, so the 9:30 slot stays although it runs to 10:15. From 22
  // to 6 the first start, 1320, is already past 360, so nothing is made.
  it.each([
    ['a last slot may run past the end', 8, 10, 45, ['8:00 AM', '8:45 AM', '9:30 AM']],
    ['a range ending at midnight', 23, 24, 30, ['11:00 PM', '11:30 PM']],
    ['the morning after midnight', 0, 1, 30, ['12:00 AM', '12:30 AM']],
    ['crossing noon', 11, 13, 60, ['11:00 AM', '12:00 PM']],
    ['a range ending where it starts', 12, 12, 30, []],
    ['a range ending before it starts', 22, 6, 30, []],
  ])('%s', (_, start, end, minutes, expected) => {
    expect(labels(generateTimeSlotsByMinutes(start, end, minutes, 2, 3))).toEqual(expected);
  });

  it('gives free slots carrying the cap and the people limit', () => {
    expect(generateTimeSlotsByMinutes(8, 9, 30, 2, 3)).toEqual([
      { time: '8:00 AM', available: true, maxHours: 2, maxPeople: 3 },
      { time: '8:30 AM', available: true, maxHours: 2, maxPeople: 3 },
    ]);
  });
});

describe('buildDaySlots', () => {
  const hours = (fri: string[]) => ({ serviceHours: { fri } });

  // Each row overrides part of the fixture area. A range of "8" has no end, which parses to NaN,
  // and no start compares below NaN, so the loop never runs.
  it.each([
    ['30-minute slots when the length is absent', { timeSlotsPerHour: undefined as unknown as number }, morning],
    ['30-minute slots when the length is 0', { timeSlotsPerHour: 0 }, morning],
    ['one slot per hour for a length of 60', { timeSlotsPerHour: 60 }, ['8:00 AM', '9:00 AM', '10:00 AM', '11:00 AM']],
    ['minutes in a range ignored', hours(['08:30-12:00']), morning],
    [
      'an end of 0 as midnight',
      hours(['18-0']),
      [
        '6:00 PM',
        '6:30 PM',
        '7:00 PM',
        '7:30 PM',
        '8:00 PM',
        '8:30 PM',
        '9:00 PM',
        '9:30 PM',
        '10:00 PM',
        '10:30 PM',
        '11:00 PM',
        '11:30 PM',
      ],
    ],
    [
      'ranges joined in stored order',
      { ...hours(['14-16', '8-10']), timeSlotsPerHour: 60 },
      ['2:00 PM', '3:00 PM', '8:00 AM', '9:00 AM'],
    ],
    [
      'overlapping ranges repeating their labels',
      { ...hours(['8-11', '10-12']), timeSlotsPerHour: 60 },
      ['8:00 AM', '9:00 AM', '10:00 AM', '10:00 AM', '11:00 AM'],
    ],
    ['no slots for a weekday without ranges', { serviceHours: { sat: ['8-12'] } }, []],
    ['no slots for an empty list of ranges', hours([]), []],
    ['no slots without service hours at all', { serviceHours: undefined as never }, []],
    ['no slots from a range without an end', hours(['8']), []],
  ])('%s', (_, overrides, expected) => {
    expect(labels(buildDaySlots(socialArea(overrides), FRIDAY))).toEqual(expected);
  });

  it("copies the day's cap and the area's people limit into every slot", () => {
    // Slots of 120 minutes turn the morning into two, and the differing Saturday cap shows that
    // Friday's own entry is used.
    const area = socialArea({ maxHoursReservation: { fri: 3, sat: 1 }, maxPeople: 4, timeSlotsPerHour: 120 });
    expect(buildDaySlots(area, FRIDAY)).toEqual([
      { time: '8:00 AM', available: true, maxHours: 3, maxPeople: 4 },
      { time: '10:00 AM', available: true, maxHours: 3, maxPeople: 4 },
    ]);
  });

  it('leaves the cap out on a day without a cap entry', () => {
    const [first] = buildDaySlots(socialArea({ maxHoursReservation: { sat: 1 } }), FRIDAY);
    expect(first.maxHours).toBeUndefined();
  });
});
