import { useEffect, useState } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import { showError } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { SocialArea } from '@/store/types';

import { localToday } from '../calendarDays';
import {
  type CalendarState,
  getCalendarData,
  initialCalendarState,
  onDayPress,
  showBusyForRebuild,
  type SlotContext,
  slotState,
  type TimeSlot,
} from '../slots';

export type SheetName = 'make' | 'scheduled' | 'notAvailable';

const selectReservations = (state: RootState) => state.general.reservations;
const selectUserId = (state: RootState) => state.general.user.id;

interface Built {
  area: SocialArea;
  reservations: RootState['general']['reservations'];
  calendar: CalendarState;
}

/**
 * The calendar's state, driven only by the slot engine: rebuilt when it first shows, whenever the store's
 * reservation list is replaced, and for today when the area changes; a day press moves the selection. A tap on a
 * slot opens its sheet, or says that the day's limit is reached.
 */
export function useReservationCalendar(area: SocialArea) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const reservations = useAppSelector(selectReservations);
  const userId = useAppSelector(selectUserId);
  const today = localToday();
  const context: SlotContext = { area, reservations, user: { id: userId }, today };

  const [built, setBuilt] = useState<Built>(() => ({
    area,
    reservations,
    calendar: getCalendarData(context, initialCalendarState(today)),
  }));
  // Rebuilt while rendering, so a new area never shows a frame of the old one's slots.
  if (built.area !== area || built.reservations !== reservations) {
    const start = built.area !== area ? { ...built.calendar, selectedDay: today } : built.calendar;
    setBuilt({ area, reservations, calendar: getCalendarData(context, start) });
  }
  // Each rebuild keeps the busy overlay up for a moment.
  useEffect(() => {
    showBusyForRebuild(dispatch);
  }, [area, reservations, dispatch]);

  const [selectedTime, setSelectedTime] = useState<TimeSlot | undefined>(undefined);
  const [openSheet, setOpenSheet] = useState<SheetName | null>(null);

  const pressDay = (day: string) =>
    setBuilt((current) => ({ ...current, calendar: onDayPress(context, current.calendar, day) }));

  const pressSlot = (slot: TimeSlot) => {
    setSelectedTime(slot);
    const kind = slotState(slot);
    if (kind === 'own') setOpenSheet('scheduled');
    else if (kind === 'full') setOpenSheet('notAvailable');
    else if (built.calendar.canReserve) setOpenSheet('make');
    else dispatch(showError({ title: language.RESERVATION, message: language.MAX_RESERVATIONS }));
  };

  return {
    calendar: built.calendar,
    today,
    pressDay,
    pressSlot,
    selectedTime,
    openSheet,
    closeSheet: (name: SheetName) => setOpenSheet((open) => (open === name ? null : open)),
  };
}
