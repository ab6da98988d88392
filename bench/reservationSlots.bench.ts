// The slot engine against the literal algorithm: a rebuild of every day mark, and a day press after it.
import { getCalendarData } from '@/screens/reservations/slots/dayMarks';
import { onDayPress } from '@/screens/reservations/slots/dayPress';
import { initialCalendarState } from '@/screens/reservations/slots/initialState';
import type { SlotContext } from '@/screens/reservations/slots/types';

import { defineSuite, type BenchGroup } from './harness';
import { benchArea, dayAfter, FIRST_DAY, RESIDENT_ID, reservationList } from './reservationSlots/dataset';
import { literalGetCalendarData, literalOnDayPress } from './reservationSlots/literalEngine';

const SIZES = [100, 1_000, 10_000];
/**
 * Saturday 2030-02-16, inside the 90 days the reservations cover and a day on which the area is
 * open.
 */
const PRESSED_DAY = dayAfter(FIRST_DAY, 40);

/**
 * Guards the comparison: timings mean little if the two sides mark different days. Only the day
 * keys are compared, sorted because insertion order may differ; dots and selection are not
 * checked.
 */
function sameMarkedDays(context: SlotContext) {
  const state = initialCalendarState(context.today);
  const engine = Object.keys(getCalendarData(context, state).marks).sort();
  const literal = Object.keys(literalGetCalendarData(context, state).marks).sort();
  if (engine.join() !== literal.join()) throw new Error('The engine and the literal algorithm mark different days');
}

function groupsFor(count: number): BenchGroup[] {
  const context: SlotContext = {
    area: benchArea,
    reservations: reservationList(count),
    user: { id: RESIDENT_ID },
    today: FIRST_DAY,
  };
  sameMarkedDays(context);
  const initial = initialCalendarState(FIRST_DAY);
  // Both states are built once, outside the timed cases, so the press cases measure the press
  // alone. Each side presses on the state its own implementation built.
  const rebuilt = getCalendarData(context, initial);
  const literalRebuilt = literalGetCalendarData(context, initial);
  const size = count.toLocaleString('en');
  // Goals are attached at 10,000 reservations only; the smaller sizes just print their timings.
  return [
    {
      title: `rebuild of all day marks, ${size} reservations over 90 days`,
      baseline: 'literal algorithm',
      cases: [
        { name: 'literal algorithm', run: () => literalGetCalendarData(context, initial) },
        { name: 'engine', run: () => getCalendarData(context, initial) },
      ],
      goals: count === 10_000 ? [{ case: 'engine', fasterThanBaseline: 20 }] : [],
    },
    {
      title: `day press after a rebuild, ${size} reservations`,
      baseline: 'literal algorithm',
      cases: [
        { name: 'literal algorithm', run: () => literalOnDayPress(context, literalRebuilt, PRESSED_DAY) },
        { name: 'engine', run: () => onDayPress(context, rebuilt, PRESSED_DAY) },
      ],
      goals: count === 10_000 ? [{ case: 'engine', underMs: 1 }] : [],
    },
  ];
}

export default defineSuite({
  name: 'Reservation slot engine',
  // All sizes are prepared in this one call, so a mismatch in marked days at any size throws
  // before the first group is timed.
  groups: () => SIZES.flatMap(groupsFor),
});
