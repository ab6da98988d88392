import { getTimeList } from './classification';
import { SELECTION_COLOR } from './dayMarks';
import { currentIndex } from './reservationIndex';
import type { CalendarState, DayMark, DayMarks, SlotContext } from './types';

function withSelection(mark: DayMark | undefined, selected: boolean): DayMark {
  return { dots: [], ...mark, selected, selectedColor: SELECTION_COLOR };
}

/**
 * A tap on an enabled day: lists its slots and moves the highlight to it, keeping every other mark and dot.
 * The pressed mark's flag flips before the previous day's is cleared, so pressing the selected day again turns its
 * highlight off and leaves it off, while its slots stay listed.
 */
export function onDayPress(context: SlotContext, state: CalendarState, day: string): CalendarState {
  const { slots, canReserve } = getTimeList(context.area, currentIndex(context), day, state.canReserve);
  const pressed = state.marks[day];
  const marks: DayMarks = { ...state.marks, [day]: withSelection(pressed, pressed ? !pressed.selected : true) };
  marks[state.selectedDay] = withSelection(marks[state.selectedDay], false);
  return { selectedDay: day, slots, canReserve, marks };
}
