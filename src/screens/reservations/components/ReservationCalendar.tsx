/*
 * Draws the state kept by useReservationCalendar and sends presses back to it. A day press
 * replaces the marks and slots; a slot press records the slot and may name a sheet to open. The
 * single openSheet value drives the show flag of all three sheets, so no two are asked to show at
 * once. The sheets stay mounted and share the same area, slot and day.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import { useAppSelector } from '@/store/hooks';
import type { SocialArea } from '@/store/types';
import { colors, fontFamilies, font, spacing } from '@/theme';

import { selectableRange } from '../calendarDays';
import { reservationTestIds as ids } from '../reservationTestIds';
import { MakeReservationModal } from '../sheets/MakeReservationModal';
import { NotAvailableModal } from '../sheets/NotAvailableModal';
import { ScheduledModal } from '../sheets/ScheduledModal';
import { slotLengthOf } from '../slots';
import { SlotChip } from './SlotChip';
import { useReservationCalendar } from './useReservationCalendar';

/**
 * Built once outside the component, so the calendar gets the same theme object on each render.
 */
const calendarTheme = {
  textDayFontFamily: fontFamilies.regular,
  textMonthFontFamily: fontFamilies.semiBold,
  textDayHeaderFontFamily: fontFamilies.medium,
  monthTextColor: colors.primary,
  arrowColor: colors.primary,
  todayTextColor: colors.skyBlue,
  selectedDayBackgroundColor: colors.skyBlue,
  textDisabledColor: colors.lineGrey,
};

/** The chosen area's month with its day marks, the selected day's slots below it, and the three sheets. */
export function ReservationCalendar({ selected }: { selected: SocialArea }) {
  const { language } = useLanguage();
  // Serves only as the calendar's key. The remount it causes loses no selection or marks, as those
  // live in the hook.
  const languageCode = useAppSelector((state) => state.general.language?.code);
  const { height } = useWindowDimensions();
  // closeSheet takes the sheet's name because a sheet reports its closing late, after sliding out.
  // If 'make' reports while openSheet is already 'scheduled', the newer sheet stays open.
  const { calendar, today, pressDay, pressSlot, selectedTime, openSheet, closeSheet } =
    useReservationCalendar(selected);
  // The sheets receive this value as timeSlotsPerHour, where it acts as the length of one slot and
  // not as a count.
  const slotMinutes = slotLengthOf(selected);
  // With today at 2024-05-28 and a lock of 7, the last selectable day is 2024-06-04. Without a
  // positive number maxDate is undefined and the range has no upper end.
  const { minDate, maxDate } = selectableRange(today, selected.lockReservationsUntilDays);
  // selectedTime is undefined until the first slot press, so the sheets have to render without it.
  const sheetProps = { timeSlotsPerHour: slotMinutes, selected, selectedTime, selectedDay: calendar.selectedDay };

  // The index is part of each chip's key so that two slots with the same start time still get
  // distinct keys.
  return (
    <ScrollView style={{ height: height * 0.65 }} contentContainerStyle={styles.content}>
      <Calendar
        // A new language draws the month and weekday names afresh.
        key={languageCode}
        testID={ids.calendar}
        minDate={minDate}
        maxDate={maxDate}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        markingType="multi-dot"
        markedDates={calendar.marks}
        onDayPress={({ dateString }) => pressDay(dateString)}
        theme={calendarTheme}
      />
      {calendar.slots.length > 0 ? (
        <View style={styles.slots}>
          {calendar.slots.map((slot, index) => (
            <SlotChip key={`${slot.time}-${index}`} slot={slot} onPress={pressSlot} testID={ids.slot(index)} />
          ))}
        </View>
      ) : (
        <AppText testID={ids.noSlots} style={styles.empty}>
          {language.RESERVATION_UNAVAILABLE}
        </AppText>
      )}
      <MakeReservationModal {...sheetProps} show={openSheet === 'make'} setShow={() => closeSheet('make')} />
      <ScheduledModal {...sheetProps} show={openSheet === 'scheduled'} setShow={() => closeSheet('scheduled')} />
      <NotAvailableModal
        {...sheetProps}
        show={openSheet === 'notAvailable'}
        setShow={() => closeSheet('notAvailable')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.md,
  },
  empty: { ...font('medium', 14), color: colors.greyText, textAlign: 'center', paddingTop: spacing.md },
});
