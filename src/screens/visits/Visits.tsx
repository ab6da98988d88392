/*
 * Shows the note and the calendar, and starts the first load of visits itself, while
 * VisitsCalendar takes no props from it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import { localDayText } from '@/services/visits/visitWindow';
import { colors, spacing } from '@/theme';

import { VisitsCalendar } from './components/VisitsCalendar';
import { useLoadVisits } from './useVisitsLoad';
import { visitsTestIds as ids } from './visitsTestIds';

/** The resident's visits: a short note on why they are registered, then the calendar with each day's visitors. */
export function Visits() {
  const { language } = useLanguage();
  const load = useLoadVisits();
  // The initializer runs once per mount, so the day stays the same across renders, even past
  // midnight.
  const [today] = useState(() => localDayText(new Date()));

  // Runs after the first render, and again only if useLoadVisits returns a different function,
  // since today never changes while mounted.
  useEffect(() => {
    load(today);
  }, [load, today]);

  return (
    <ScrollView testID={ids.screen} style={styles.screen} contentContainerStyle={styles.content}>
      <AppText style={styles.message} testID={ids.message}>
        {language.VISIT_MESSAGE}
      </AppText>
      <VisitsCalendar />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xl },
  message: { color: colors.primary, textAlign: 'center', padding: spacing.md },
});
