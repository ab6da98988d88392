/*
 * Draws a labelled divider from a row of line, word and line.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, font, spacing } from '@/theme';

/** Two thin grey lines with a word between them. */
export function OrDivider({ text }: { text: string }) {
  // Both lines have the same flex, so they share the leftover width equally and keep the word
  // centred whatever its length.
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws well, so it varies with the screen's
 * pixel density.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.xs },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.lineGrey },
  text: { ...font('regular', 13), color: colors.muted },
});
