/*
 * Checks the calendar's date range and day arithmetic with fixed date strings, so no result
 * depends on the day or the zone the tests run in.
 */
import { dayAfter, selectableRange } from './calendarDays';

describe('the days the calendar offers', () => {
  // 28 May plus 7 runs past 31 May to 4 June; a lock of 0, undefined or below 0 leaves maxDate
  // out.
  it.each([
    ['2024-05-10', 7, { minDate: '2024-05-10', maxDate: '2024-05-17' }],
    ['2024-05-28', 7, { minDate: '2024-05-28', maxDate: '2024-06-04' }],
    ['2024-12-30', 3, { minDate: '2024-12-30', maxDate: '2025-01-02' }],
    ['2024-05-10', 0, { minDate: '2024-05-10' }],
    ['2024-05-10', undefined, { minDate: '2024-05-10' }],
    ['2024-05-10', -2, { minDate: '2024-05-10' }],
  ])('from %s with a lock of %p: %j', (today, lock, range) => {
    expect(selectableRange(today, lock)).toEqual(range);
  });

  it('counts days on the calendar across a change of clocks', () => {
    expect(dayAfter('2024-03-09', 1)).toBe('2024-03-10');
    expect(dayAfter('2024-10-26', 2)).toBe('2024-10-28');
  });
});
