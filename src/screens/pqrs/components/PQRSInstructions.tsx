/*
 * Lays out the filing steps as texts from the current language table, with the attach and send
 * icons beside the fourth and fifth so that a reader can match them with the bar's buttons. It
 * takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, radius, spacing } from '@/theme';

/** How to file a report, under the type list until a type is chosen. */
export function PQRSInstructions() {
  const { language } = useLanguage();
  return (
    <View style={styles.block}>
      <AppText style={styles.lead}>{language.PQRS_1}</AppText>
      <AppText style={styles.step}>{language.PQRS_2}</AppText>
      <AppText style={styles.step}>{language.PQRS_3}</AppText>
      <View style={styles.row}>
        <AppText style={styles.step}>{language.PQRS_4}</AppText>
        <Icon name="plus-solid" size={16} />
      </View>
      <View style={styles.row}>
        <AppText style={styles.step}>{language.PQRS_5}</AppText>
        <View style={styles.sendDisc}>
          <Icon name="paper-plane-solid" size={12} color={colors.white} />
        </View>
      </View>
      <AppText style={styles.last}>{language.PQRS_6}</AppText>
    </View>
  );
}

/**
 * The type dropdown is positioned absolutely and pushes nothing down, so the top margin of 90 is
 * what leaves room above these texts. The disc repeats the send button's round shape and colour at
 * 24 instead of 40.
 */
const styles = StyleSheet.create({
  block: { marginTop: 90, paddingHorizontal: spacing.lg, gap: spacing.sm },
  lead: { ...font('semiBold', 16), color: colors.primary },
  step: { ...font('regular', 14), color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  sendDisc: {
    width: 24,
    height: 24,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  last: { ...font('medium', 14), color: colors.primary, textAlign: 'center', marginTop: spacing.md },
});
