import { Modal, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { useLanguage } from '@/i18n/LanguageContext';
import { links } from '@/platform/links';
import { colors, spacing } from '@/theme';

import { appTestIds } from './appTestIds';

export interface UpdateVersionModalProps {
  isVisible: boolean;
  /** The app's page in the store. */
  url: string | null;
  /** Handed over by the host; the dialog itself never closes. */
  setShowUpdateVersionModal: (show: boolean) => void;
}

// The system back action must not dismiss it.
const ignoreBack = () => {};

/**
 * The forced update: a dialog over the whole app with no way to close it. Its button opens the store page, and the
 * dialog is still there when the resident comes back.
 */
export function UpdateVersionModal({ isVisible, url }: UpdateVersionModalProps) {
  const { language } = useLanguage();
  if (!isVisible || url === null) return null;

  const openStorePage = () => {
    links.openURL(url).catch((error: unknown) => console.warn('[update] The store page did not open:', error));
  };

  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={ignoreBack}>
      <DialogCard
        testID={appTestIds.updateVersionModal}
        footer={
          <Button
            mode="contained"
            buttonColor={colors.primary}
            style={styles.button}
            // The padding goes inside the button's own surface: on the outer box it draws a second pill around it.
            contentStyle={styles.buttonContent}
            maxFontSizeMultiplier={1}
            testID={appTestIds.updateButton}
            onPress={openStorePage}
          >
            {language.UPDATE}
          </Button>
        }
      >
        <AppText variant="subtitle" style={styles.message}>
          {language.UPDATE_APP}
        </AppText>
      </DialogCard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', color: colors.primary, marginVertical: spacing.sm },
  button: { alignSelf: 'center', marginTop: spacing.md },
  buttonContent: { paddingHorizontal: spacing.md },
});
