/*
 * Shows a message in a DialogCard with the row of buttons that `type` selects. Closing by the icon
 * takes two steps: onCloseIcon turns `visible` off, and the card reports through onHidden once it
 * is hidden, which is when `close` runs. The visibility and the text are both set at mount, so
 * showing another dialog takes a fresh instance.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { goTo } from '@/navigation/routing';
import { colors, font, radius, spacing } from '@/theme';

import { pqrsTestIds } from '../pqrsTestIds';

/**
 * "success" has no button row, which leaves the close icon as its only control.
 */
export type PQRSDialogKind = 'image' | 'send' | 'max' | 'success';

interface Props {
  type: PQRSDialogKind;
  /**
   * Read once at mount; a later change of this prop isn't shown.
   */
  message: string;
  /** Hides the dialog in the composer. */
  close: () => void;
  /** "image": ADD_PHOTO. */
  button1: () => void;
  /** "image": SEND. */
  button2: () => void;
  /** "send": SEND. */
  button3: () => void;
}

function DialogButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The composer's one dialog, mounted while it shows. Its buttons act at once; only the close icon fades it out
 * (then `close`), except on the success dialog, whose close returns to "Home" at once.
 */
export function PQRSInfoModal({ type, message, close, button1, button2, button3 }: Props) {
  const { language } = useLanguage();
  const navigation = useNavigation();
  // Nothing sets this back to true: after the close icon, the owner has to unmount the dialog,
  // which `close` lets it do.
  const [visible, setVisible] = useState(true);
  // The text of the opening stays while the dialog fades out.
  const [shownMessage] = useState(message);

  // For kinds other than "success" this only starts the fade. Calling `close` here as well would
  // let the owner unmount the card before the fade had run.
  const onCloseIcon = () => {
    setVisible(false);
    if (type === 'success') goTo(navigation, 'Home');
  };

  // "success" passes no onHidden, because its close icon has already gone to Home and `close` has
  // nothing left to do. The "image" text gains a trailing space, so "Mensaje" becomes "Mensaje "
  // and stands apart from the plus icon that follows it.
  return (
    <DialogCard
      onClose={onCloseIcon}
      closeTestID={pqrsTestIds.closeModal}
      testID={pqrsTestIds.dialog}
      visible={visible}
      onHidden={type === 'success' ? undefined : close}
    >
      <View testID={pqrsTestIds.modal}>
        <View style={styles.messageRow}>
          <AppText style={styles.message} testID={pqrsTestIds.message}>
            {type === 'image' ? `${shownMessage} ` : shownMessage}
          </AppText>
          {type === 'image' ? <Icon name="plus-solid" size={16} /> : null}
        </View>
        {type === 'image' ? (
          <View style={styles.buttons}>
            <DialogButton label={language.ADD_PHOTO} onPress={button1} />
            <DialogButton label={language.SEND} onPress={button2} testID={pqrsTestIds.sendWithoutImage} />
          </View>
        ) : null}
        {type === 'send' ? (
          <View style={styles.buttons}>
            <DialogButton label={language.EXIT} onPress={() => goTo(navigation, 'Home')} />
            <DialogButton label={language.SEND} onPress={button3} testID={pqrsTestIds.send} />
          </View>
        ) : null}
        {type === 'max' ? (
          <View style={[styles.buttons, styles.centred]}>
            <DialogButton label={language.ACCEPT} onPress={close} testID={pqrsTestIds.acceptMax} />
          </View>
        ) : null}
      </View>
    </DialogCard>
  );
}

/**
 * Two buttons share their row equally through flex: 1. A lone ACCEPT would stretch across the
 * whole row, so maxWidth stops it at half and `centred` puts it in the middle.
 */
const styles = StyleSheet.create({
  messageRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.md,
  },
  message: { ...font('medium', 16), color: colors.primary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.xs },
  centred: { justifyContent: 'center' },
  button: {
    flex: 1,
    maxWidth: '50%',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.round,
    backgroundColor: colors.primary,
  },
  buttonText: { ...font('semiBold', 15), color: colors.white },
});
