/*
 * Shows two links and turns a press into an address handed to the platform's link opener. The
 * press passes a page key to one function, which joins the configured site address with that
 * page's path and opens the result without waiting for it. A failure ends as a console warning,
 * with no message on screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { useLanguage } from '@/i18n/LanguageContext';
import { links } from '@/platform/links';
import { colors, font, spacing } from '@/theme';

import { AppText } from './AppText';

/**
 * The paths have no leading slash and are appended as they stand, so `productSiteUrl` has to end
 * in one.
 */
const legalPagePaths = {
  terms: 'terminos-y-condiciones/',
  privacy: 'politica-de-privacidad/',
} as const;

type LegalPage = keyof typeof legalPagePaths;

function openLegalPage(page: LegalPage): void {
  const url = `${settings.productSiteUrl}${legalPagePaths[page]}`;
  // Nobody awaits this promise, so a rejection not caught here would go unhandled. A rejected
  // value that isn't an Error is logged as it is.
  links.openURL(url).catch((error: unknown) => {
    console.warn(`Could not open ${url}:`, error instanceof Error ? error.message : error);
  });
}

export interface LegalLinksProps {
  /** The two links get `<prefix>-terms` and `<prefix>-privacy`. */
  testIDPrefix: string;
}

/** The terms and the data-policy links, one under the other, each opening its page in the browser. */
export function LegalLinks({ testIDPrefix }: LegalLinksProps) {
  const { language } = useLanguage();
  return (
    <View style={styles.links}>
      <Link
        label={language.TERMS_AND_CONDITIONS}
        testID={`${testIDPrefix}-terms`}
        onPress={() => openLegalPage('terms')}
      />
      <Link label={language.DATA_POLICY} testID={`${testIDPrefix}-privacy`} onPress={() => openLegalPage('privacy')} />
    </View>
  );
}

function Link({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" testID={testID} onPress={onPress} hitSlop={spacing.xxs}>
      <AppText style={styles.link}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  links: { alignItems: 'center', gap: spacing.xxs },
  link: { ...font('regular', 13), color: colors.linkBlue, textDecorationLine: 'underline' },
});
