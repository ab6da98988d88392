/*
 * Ties the month calendar to the visits in the store: it marks the days, follows the selected one
 * and lists its visits below. Presses and month changes move the selection; a month change may
 * also load visits, and the store's new list then causes the marks to be rebuilt. Booking puts the
 * selected day in the store and opens the form, while opening a row shows the visit's sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { goTo } from '@/navigation/routing';
import { setDateVisit } from '@/store/inputsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Visit } from '@/store/types';
import { colors, fontFamilies, spacing } from '@/theme';

import { dayForShownMonth, getCalendarData, type MarkedDates, moveSelection } from '../calendarMarks';
import { useLoadVisits, useReloadOnComplexChange } from '../useVisitsLoad';
import { calendarLimits } from '../calendarLimits';
import { visitsTestIds as ids } from '../visitsTestIds';
import { VisitDayList } from './VisitDayList';
import { VisitorModal } from './VisitorModal';

/** The month with a dot on each day with a visit, the row to book one on the selected day, and that day's visits. */
export function VisitsCalendar() {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const visits = useAppSelector((state) => state.general.visits);
  // Passed as an initialiser, so the limits are worked out once per mount and `today` stays the
  // same between renders.
  const [{ today, minDate, maxDate }] = useState(calendarLimits);
  const [selectedDay, setSelectedDay] = useState(today);
  const [markedDates, setMarkedDates] = useState<MarkedDates>(() => getCalendarData(visits, today));
  // The list the current marks were built from, compared by identity below.
  const [markedFor, setMarkedFor] = useState(visits);
  // Changed by month changes alone; pressing a day leaves the booking row as it was.
  const [makeVisitShown, setMakeVisitShown] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);
  const [shownVisit, setShownVisit] = useState<Visit | null>(null);
  const load = useLoadVisits();
  useReloadOnComplexChange(selectedDay, load);

  // The marks are rebuilt for each new list; a change of day alone only moves the highlight (below).
  if (markedFor !== visits) {
    // Setting state while rendering makes React drop this pass and render again at once, so old
    // marks aren't shown beside a new list. Without this line the condition would stay true and
    // the renders would never settle.
    setMarkedFor(visits);
    setMarkedDates(getCalendarData(visits, selectedDay));
  }

  const onMonthChange = (shown: DateData) => {
    const chosen = dayForShownMonth(shown, today);
    // Text comparison gives date order because the days are written year first with padded
    // numbers: '2025-03-01' comes after '2025-02-14'. A day before today loads nothing and hides
    // the booking row.
    if (chosen >= today) {
      load(chosen);
      // `selectedDay` is still the previous day here, the one to take the highlight from; the
      // setter below changes it only for the next render.
      setMarkedDates((marks) => moveSelection(marks, chosen, selectedDay));
      setMakeVisitShown(true);
    } else {
      setMakeVisitShown(false);
    }
    setSelectedDay(chosen);
  };

  const onDayPress = ({ dateString }: DateData) => {
    if (dateString === selectedDay) return;
    setMarkedDates((marks) => moveSelection(marks, dateString, selectedDay));
    setSelectedDay(dateString);
  };

  const makeVisit = () => {
    // Stored before navigating, so the day is already there when the form opens.
    dispatch(setDateVisit(selectedDay));
    goTo(navigation, 'RegisterVisits');
  };

  const showVisit = (visit: Visit) => {
    // Not cleared when the sheet closes, which keeps the visit on show while the sheet slides out.
    setShownVisit(visit);
    setSheetShown(true);
  };

  return (
    <View>
      <Calendar
        testID={ids.calendar}
        markingType="multi-dot"
        markedDates={markedDates}
        minDate={minDate}
        maxDate={maxDate}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        disableMonthChange
        onMonthChange={onMonthChange}
        onDayPress={onDayPress}
        theme={calendarTheme}
      />
      {makeVisitShown && (
        <Pressable accessibilityRole="button" testID={ids.makeVisit} style={styles.makeVisit} onPress={makeVisit}>
          <AppText variant="subtitle" style={styles.makeVisitText}>
            {language.MAKE_VISIT}
          </AppText>
          <Icon name="plus-solid" size={20} color={colors.cyan} />
        </Pressable>
      )}
      <VisitDayList visits={visits} day={selectedDay} onOpen={showVisit} />
      <VisitorModal show={sheetShown} setShow={setSheetShown} selectedDay={selectedDay} selectedVisit={shownVisit} />
    </View>
  );
}

const dotSide = 6;

const calendarTheme = {
  dotStyle: { width: dotSide, height: dotSide, borderRadius: dotSide / 2 },
  selectedDayBackgroundColor: colors.skyBlue,
  todayTextColor: colors.skyBlue,
  arrowColor: colors.primary,
  monthTextColor: colors.primary,
  textDayFontFamily: fontFamilies.regular,
  textMonthFontFamily: fontFamilies.semiBold,
  textDayHeaderFontFamily: fontFamilies.medium,
};

const styles = StyleSheet.create({
  makeVisit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineGrey,
  },
  makeVisitText: { color: colors.primary },
});
