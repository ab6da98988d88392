import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, spacing } from '@/theme';

import { shellTestIds } from '../shellTestIds';

export interface QRScannerProps {
  scan: boolean;
  setScan: (scan: boolean) => void;
}

/** Stands in for the check-in scanner until it is built: a plain page over the tabs that closes again. */
export function QRScanner({ scan, setScan }: QRScannerProps) {
  if (!scan) return null;
  return (
    <View style={styles.page} testID={shellTestIds.qrScanner}>
      <Pressable onPress={() => setScan(false)} accessibilityRole="button" style={styles.close}>
        <Icon name="times-solid" size={24} />
      </Pressable>
      <AppText variant="heading" style={styles.name}>
        QRScanner
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  close: { position: 'absolute', top: spacing.xl, right: spacing.lg },
  name: { color: colors.primary },
});
