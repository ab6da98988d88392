/*
 * Draws the absence notice as a dialog card with the message in its body and the close control in
 * its footer. It keeps no state: the parent decides when it is mounted and what closing does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { useLanguage } from '@/i18n/LanguageContext';
import type { Absence } from '@/store/types';
import { colors, font, spacing } from '@/theme';

import { homeTestIds } from '../homeTestIds';

export interface AbsenceModalProps {
  absence: Absence;
  /**
   * The card does not hide itself; it disappears once the caller stops rendering it, which the
   * home screen does by clearing the stored absence.
   */
  close: () => void;
}

/** The notice of the complex's guard absence, with one control that closes it. */
export function AbsenceModal({ absence, close }: AbsenceModalProps) {
  const { language } = useLanguage();
  // A message of another type becomes empty text, since React throws when given a plain object as
  // a child.
  const message = typeof absence.message === 'string' ? absence.message : '';
  return (
    <DialogCard
      testID={homeTestIds.absence}
      entryKey={absence}
      footer={
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" testID={homeTestIds.absenceClose}>
          <AppText style={styles.closeText}>{language.CLOSE}</AppText>
        </Pressable>
      }
    >
      <AppText style={styles.message}>{message}</AppText>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  message: { ...font('medium', 16, 24), color: colors.primary, textAlign: 'center', paddingVertical: spacing.md },
  close: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: spacing.sm },
  closeText: { ...font('semiBold', 15), color: colors.muted },
});
