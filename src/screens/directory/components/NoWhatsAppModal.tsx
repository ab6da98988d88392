/*
 * Shows the missing-WhatsApp dialog and keeps it mounted while it closes. The parent owns
 * isVisible, and the local flag only trails it: opening sets it at once, while closing first
 * passes visible as false to the card, whose onHidden then clears the flag and removes the window.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, spacing } from '@/theme';

import { goToWhatsAppStore } from '../contactActions';
import { directoryTestIds as ids } from '../directoryTestIds';

interface Props {
  isVisible: boolean;
  /** Closes the dialog. */
  setVisibility: () => void;
}

/** Tells the resident that WhatsApp is missing, with a link to its store page. */
export function NoWhatsAppModal({ isVisible, setVisibility }: Props) {
  const { language } = useLanguage();
  // The system window stays until the card has faded out.
  const [mounted, setMounted] = useState(isVisible);
  // Setting state while rendering makes React render again at once, so opening needs no effect.
  // The check on mounted stops this from looping.
  if (isVisible && !mounted) setMounted(true);
  if (!mounted) return null;
  // The window is always visible while mounted and has no animation of its own, as the card does
  // the fading. Android's back button arrives through onRequestClose.
  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={setVisibility}>
      <DialogCard
        testID={ids.noWhatsApp}
        title={language.NO_WHATSAPP}
        onClose={setVisibility}
        closeTestID={ids.noWhatsAppClose}
        visible={isVisible}
        onHidden={() => setMounted(false)}
        maxWidth={400}
      >
        <View style={styles.body}>
          <Icon name="exclamation-circle" size={80} color={colors.pink} />
          <AppText style={styles.message}>
            {language.NO_WHATSAPP_MESSAGE}
            <AppText
              accessibilityRole="link"
              testID={ids.noWhatsAppDownload}
              // The dialog stays open: the resident may come back without installing it.
              onPress={() => void goToWhatsAppStore()}
              style={styles.link}
            >
              {language.DOWNLOAD_WHATSAPP}
            </AppText>
          </AppText>
        </View>
      </DialogCard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { height: 280, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  message: { ...font('bold', 16, 24), color: colors.muted, textAlign: 'center' },
  link: { ...font('bold', 16, 24), color: colors.linkBlue, textDecorationLine: 'underline' },
});
