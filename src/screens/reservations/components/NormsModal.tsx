import { useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { useLanguage } from '@/i18n/LanguageContext';
import type { SocialArea } from '@/store/types';
import { colors, font, spacing } from '@/theme';

import { reservationTestIds as ids } from '../reservationTestIds';

// The card's header and paddings, above and around the rules.
const CARD_CHROME = 90;

interface Props {
  selected: SocialArea;
  showNorms: boolean;
  setShowNorms: (show: boolean) => void;
}

/** The area's rules of use in a dialog; reopened while it fades out, it comes back instead of leaving. */
export function NormsModal({ selected, showNorms, setShowNorms }: Props) {
  const { language } = useLanguage();
  const { height } = useWindowDimensions();
  // The system window stays until the card has faded out.
  const [mounted, setMounted] = useState(showNorms);
  if (showNorms && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={() => setShowNorms(false)}>
      <DialogCard
        testID={ids.normsModal}
        title={language.SPACE_RULES}
        onClose={() => setShowNorms(false)}
        closeTestID={ids.normsClose}
        visible={showNorms}
        onHidden={() => setMounted(false)}
      >
        {/* The card fills most of the window; long rules scroll inside it. */}
        <View style={{ minHeight: height * 0.9 - CARD_CHROME }}>
          <AppText style={styles.rules}>{selected.rulesOfUse ?? ''}</AppText>
        </View>
      </DialogCard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  rules: { ...font('regular', 15, 22), color: colors.text, paddingBottom: spacing.md },
});
