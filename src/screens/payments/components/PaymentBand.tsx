import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { colors, font, spacing } from '@/theme';

import { paymentsTestIds } from '../paymentsTestIds';

interface Props {
  title: string;
  onBack: () => void;
  /** Drawn on the band below the title, in white (the bill's lines and buttons). */
  children?: ReactNode;
}

/** The light-blue band at the top of the payment screens: the back arrow, the centred title, and what it holds. */
export function PaymentBand({ title, onBack, children }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top + spacing.sm }]}>
      <View style={styles.titleRow}>
        <BackButton onPress={onBack} testID={paymentsTestIds.back} color={colors.white} style={styles.back} />
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <View style={styles.back} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.lightBlue,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.lg,
    gap: spacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 32 },
  title: { ...font('semiBold', 18), flex: 1, textAlign: 'center', color: colors.white },
});
