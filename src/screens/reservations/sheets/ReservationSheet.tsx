import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet, type SheetControls } from '@/components/BottomSheet';
import type { LanguageCode } from '@/i18n/translations';
import { useAppSelector } from '@/store/hooks';
import { colors, font, spacing } from '@/theme';

import { dayLine } from './dayLine';
import { timeRange } from './reservationTimes';
import type { ReservationSheetProps } from './sheetProps';

interface Props extends ReservationSheetProps {
  title: string;
  titleColor: string;
  /** The sheet's share of the window height: [on windows taller than 700, on the others]. */
  heights: readonly [number, number];
  slideMs: { in: number; out: number };
  testID: string;
  children?: (controls: SheetControls) => ReactNode;
}

/** The frame the three sheets share: the title, the area, the day and the slot's time range, then their own part. */
export function ReservationSheet({
  title,
  titleColor,
  heights,
  slideMs,
  testID,
  children,
  selected,
  selectedTime,
  selectedDay,
  timeSlotsPerHour,
  show,
  setShow,
}: Props) {
  const { height } = useWindowDimensions();
  const code: LanguageCode = useAppSelector((state) => state.general.language?.code) === 'en' ? 'en' : 'es';
  const share = height > 700 ? heights[0] : heights[1];
  // The sheet rests at the top of its area, which holds the given share of the window.
  const ratio = [1 - share, share] as const;
  const area = typeof selected.espacio === 'string' && selected.espacio !== '' ? selected.espacio : selected.name;

  return (
    <BottomSheet
      visible={show}
      onClosed={() => setShow(false)}
      ratio={ratio}
      restOffset={0}
      slideInMs={slideMs.in}
      slideOutMs={slideMs.out}
      closedAfterMs={600}
      testID={testID}
    >
      {(controls) => (
        <View style={styles.column}>
          <AppText style={[styles.title, { color: titleColor }]}>{title}</AppText>
          <AppText style={styles.line}>{area}</AppText>
          <AppText style={styles.line}>{dayLine(selectedDay, code)}</AppText>
          <AppText style={styles.time}>{timeRange(selectedTime?.time, timeSlotsPerHour)}</AppText>
          {children?.(controls)}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.xs },
  title: { ...font('bold', 20) },
  line: { ...font('regular', 16), color: colors.primary, textAlign: 'center' },
  time: { ...font('bold', 16), color: colors.primary },
});
