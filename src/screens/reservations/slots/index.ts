// What the calendar calls: a rebuild when it shows or its records change, a day press on each tap.
export { slotState, type SlotState } from './classification';
export { getCalendarData } from './dayMarks';
export { onDayPress } from './dayPress';
export { initialCalendarState } from './initialState';
export { showBusyForRebuild } from './rebuildBusy';
export { slotLengthOf } from './slotGeneration';
export type { CalendarState, DayMark, DayMarks, SlotContext, TimeSlot } from './types';
