// What the calendar calls: a rebuild when it shows or its records change, a day press on each tap.
export { getCalendarData } from './dayMarks';
export { onDayPress } from './dayPress';
export { showBusyForRebuild } from './rebuildBusy';
export { slotState, type SlotState } from './classification';
export { slotLengthOf } from './slotGeneration';
export type { CalendarState, DayMark, DayMarks, SlotContext, TimeSlot } from './types';
export { initialCalendarState } from './initialState';
