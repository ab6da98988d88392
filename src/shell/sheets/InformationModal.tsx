import { Platform, StyleSheet, View } from 'react-native';

import { banners } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, spacing } from '@/theme';

import { informationVariant } from './informationVariants';
import { sheetTestIds } from './sheetTestIds';

export interface InformationModalProps {
  /** The section the resident tried to open (the home screen's numbering); read on every render. */
  rectangle: number;
  show: boolean;
  /** Called with false once the sheet has closed. */
  setShow: (show: boolean) => void;
}

// Android gives the sheet a shorter share of the window than iOS.
const ratio: readonly [number, number] = Platform.OS === 'android' ? [1, 3.3] : [1, 2];

/**
 * Shown instead of a section while the resident's membership awaits the administrator's activation. It has no
 * buttons: a tap above it or the back action closes it.
 */
export function InformationModal({ rectangle, show, setShow }: InformationModalProps) {
  const { language } = useLanguage();
  const variant = informationVariant(rectangle);
  const Picture = banners[variant.picture];
  return (
    <BottomSheet
      visible={show}
      onClosed={() => setShow(false)}
      ratio={ratio}
      restOffset={restOffset}
      testID={sheetTestIds.information}
    >
      <View style={styles.picture}>
        <Picture height={pictureHeight} />
      </View>
      <AppText style={styles.title}>{language[variant.title]}</AppText>
      <AppText style={styles.text}>{language.WAIT_FOR_ACTIVATION}</AppText>
    </BottomSheet>
  );
}

const restOffset = 0.2;
const pictureHeight = 150;

const styles = StyleSheet.create({
  // Edge to edge: the sheet's side padding does not apply to the picture.
  picture: { marginHorizontal: -spacing.md, overflow: 'hidden' },
  title: { ...font('bold', 22), color: colors.cyan, textAlign: 'center', marginTop: spacing.md },
  text: { ...font('regular', 16), color: colors.primary, textAlign: 'center', marginTop: spacing.xs },
});
