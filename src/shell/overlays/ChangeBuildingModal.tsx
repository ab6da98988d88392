import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, spacing } from '@/theme';

import { DialogPicture } from './DialogPicture';
import { overlayTestIds } from './overlayTestIds';

/**
 * Tells the resident that the chosen complex's data is being reloaded. It has no control: it goes when
 * `buildingLoading` falls, and it lies above every other overlay.
 */
export function ChangeBuildingModal() {
  const { language } = useLanguage();
  return (
    <DialogCard testID={overlayTestIds.changeBuildingModal}>
      <DialogPicture name="building_active" color={colors.cyan} widthShare={1 / 4} />
      <AppText style={styles.message}>{language.CHANGING_BUILDING_MESSAGE}</AppText>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginTop: spacing.xs },
});
