/*
 * Full-page error screen that MyErrorBoundary renders in place of a subtree that failed. Its texts
 * come from the language context, so in RootTree the boundary sits inside LanguageProvider.
 * Pressing the button calls onRetry, which for the boundary clears the failure and so replaces
 * this screen with the children.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { colors, fonts } from '@/theme';

export function CustomFallback({ onRetry }: { onRetry: () => void }) {
  const { language } = useLanguage();
  return (
    <View style={styles.page}>
      <Text style={styles.message} allowFontScaling={false}>
        {language.OOPS_SOMETHING_WENT_WRONG}
      </Text>
      <Pressable accessibilityRole="button" testID="try-again" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText} allowFontScaling={false}>
          {language.TRY_AGAIN}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.primary, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: colors.primary, borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { fontFamily: fonts.medium, fontSize: 16, color: colors.white },
});
