/*
 * Draws a card with a title, a warning icon and a message over the Scrim, with both texts taken
 * from the current interface language. It keeps no state and passes no handler, so whether it is
 * on screen is decided wholly by the navigator that shows it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Scrim } from '@/components/Scrim';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, radius, spacing } from '@/theme';

import { shellTestIds } from './shellTestIds';

/** The offline dialog: always open, with no way to close it; the stack leaves it once the device is connected. */
export function ConnectionLostModal() {
  const { language } = useLanguage();
  return (
    <Scrim testID={shellTestIds.connectionLost}>
      <View style={styles.card} accessibilityRole="alert">
        <AppText variant="title" style={styles.header}>
          {language.NO_INTERNET}
        </AppText>
        <View style={styles.body}>
          <Icon name="exclamation-circle" size={iconSize} color={colors.pink} />
          <AppText variant="subtitle" style={styles.message}>
            {language.CHECK_INTERNET_CONNECTION}
          </AppText>
        </View>
      </View>
    </Scrim>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const iconSize = 80;

/**
 * The card takes 90% of its parent up to 400 points: 360 wide gives 324, while 500 would give 450
 * and is held at 400.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
  header: { color: colors.primary, marginBottom: spacing.md },
  body: { alignItems: 'center', gap: spacing.md },
  message: { color: colors.text, textAlign: 'center' },
});
