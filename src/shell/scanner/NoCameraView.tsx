/*
 * Fills the scanner's window with a centred message and a close control near the bottom edge. It
 * holds no state and only reports the press through `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { colors, spacing } from '@/theme';

import { CloseControl } from './CloseControl';

export interface NoCameraViewProps {
  /** Fixed English in every interface language. */
  message: 'No camera device found' | 'No access to camera';
  onClose: () => void;
  testID: string;
}

/** The white page shown instead of the camera; its close control removes the scanner at once. */
export function NoCameraView({ message, onClose, testID }: NoCameraViewProps) {
  // The bottom inset is added to the spacing, so the close control stays above the system's
  // gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <AppText variant="subtitle" style={styles.message}>
        {message}
      </AppText>
      <View style={[styles.closeRow, { bottom: insets.bottom + spacing.xl }]}>
        <CloseControl onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * `closeRow` is positioned absolutely and spans the full width: the control is centred across the
 * page without taking room in the layout, so the message stays in the middle.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  message: { color: colors.primary, textAlign: 'center' },
  closeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
