/*
 * Stacks the tab from top to bottom: banner, a row with the area chooser and the rules button,
 * then the calendar. The chosen area is held by useReservationScreen and handed down as a prop,
 * and a pick in the chooser goes back up through choose. Until an area is chosen neither the rules
 * button nor the calendar is mounted, so the calendar's hook can count on having an area from its
 * first render.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PublicityBanner } from '@/components/PublicityBanner';
import { Banner } from '@/shell/banner/Banner';
import { colors, spacing } from '@/theme';

import { NormsButton } from './components/NormsButton';
import { ReservationCalendar } from './components/ReservationCalendar';
import { SocialAreaAccordion } from './components/SocialAreaAccordion';
import { reservationTestIds as ids } from './reservationTestIds';
import { useReservationScreen } from './useReservationScreen';

/** The reservations tab: choose a common area, read its rules, and book or cancel its slots on the calendar. */
export function ReservationScreen() {
  // The page takes 80% of the window, so a window 800 high gives a page of 640, shared by the
  // banners and the content.
  const { height } = useWindowDimensions();
  const { chosen, choose, activeAreas, bannerShown } = useReservationScreen();
  return (
    <View testID={ids.screen} style={[styles.page, { height: height * 0.8 }]}>
      <Banner />
      <View style={styles.content}>
        <View style={styles.top}>
          <SocialAreaAccordion selected={chosen} setSelected={choose} data={activeAreas} />
          {chosen ? <NormsButton selected={chosen} /> : null}
        </View>
        {chosen ? <ReservationCalendar selected={chosen} /> : null}
      </View>
      {bannerShown ? <PublicityBanner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: spacing.sm, paddingTop: spacing.sm, gap: spacing.sm },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: spacing.xs,
    // The chooser's open list lies over the calendar below.
    zIndex: 10,
    elevation: 10,
  },
});
