import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '@/theme';

/** The short pale bar at the top of a sheet that slides up from the bottom. */
export function SheetGrabLine() {
  return <View style={styles.grabLine} />;
}

const styles = StyleSheet.create({
  grabLine: {
    alignSelf: 'center',
    width: spacing.xxl,
    height: spacing.xxs,
    borderRadius: radius.round,
    backgroundColor: colors.paleGrey,
    marginVertical: spacing.sm,
  },
});
