import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spinner } from '@/shell/overlays/Spinner';
import { colors, spacing } from '@/theme';

interface Props {
  text: string;
  /** A second, smaller line. */
  note?: string;
  testID?: string;
  /** Lets the page below show faintly through. */
  veiled?: boolean;
}

/** A large indicator with a line beneath it, centred on white: a page that is still loading. */
export function PageLoadingView({ text, note, testID, veiled = false }: Props) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.page, veiled && styles.veiled]} testID={testID}>
      <Spinner size="large" color={colors.primary} />
      <AppText variant="label" style={styles.text}>
        {text}
      </AppText>
      {note ? (
        <AppText variant="caption" style={styles.note}>
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  veiled: { backgroundColor: colors.whiteVeil },
  text: { marginTop: spacing.sm, color: colors.primary, textAlign: 'center' },
  note: { marginTop: spacing.xxs, color: colors.muted, textAlign: 'center' },
});
