/*
 * Shows the page that stands in for a subtree that failed to render: one message and one button,
 * both worded by the language context. It keeps no state of its own. Pressing the button only
 * calls onRetry, and the owner of that callback decides what is rendered next.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import { splash } from '@/platform/splash';
import { colors, font, radius, spacing } from '@/theme';

export function CustomFallback({ onRetry }: { onRetry: () => void }) {
  const { language } = useLanguage();
  // A failure before the start-up sequence could hide the splash screen would otherwise leave this page behind it.
  useEffect(() => {
    // A rejected hide is dropped here, as it would otherwise become an unhandled promise
    // rejection. The empty dependency list means one call per mount, so a failure after a retry,
    // which mounts this page anew, asks again.
    splash.hide().catch(() => {});
  }, []);
  return (
    <View style={styles.page}>
      <AppText style={styles.message}>{language.OOPS_SOMETHING_WENT_WRONG}</AppText>
      <Pressable accessibilityRole="button" testID="try-again" onPress={onRetry} style={styles.button}>
        <AppText style={styles.buttonText}>{language.TRY_AGAIN}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  message: {
    ...font('semiBold', 18),
    color: colors.primary,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radius.round,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  buttonText: { ...font('medium', 16), color: colors.white },
});
