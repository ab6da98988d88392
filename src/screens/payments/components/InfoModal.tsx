import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { colors, font } from '@/theme';

import { paymentsTestIds } from '../paymentsTestIds';

export interface InfoModalProps {
  title: string;
  message: string;
  /** True while the host renders it. */
  show: boolean;
  /** Called once, 600 ms after the cross is pressed; the host then stops rendering the pop-up. */
  close: () => void;
}

/**
 * A card with a title and a message over the host screen. It grows in as soon as it is rendered; its cross (the only
 * way out) shrinks it away and tells the host 600 ms later. The texts are those of the moment it opened.
 */
export function InfoModal({ title, message, show, close }: InfoModalProps) {
  const [closing, setClosing] = useState(false);
  const [shown, setShown] = useState({ title, message });
  const [openedWith, setOpenedWith] = useState(show);
  if (show !== openedWith) {
    setOpenedWith(show);
    if (show) {
      setClosing(false);
      setShown({ title, message });
    }
  }
  return (
    <DialogCard
      testID={paymentsTestIds.infoModal}
      title={shown.title}
      onClose={() => setClosing(true)}
      closeTestID={paymentsTestIds.infoClose}
      visible={show && !closing}
      onHidden={close}
    >
      {shown.message ? <AppText style={styles.message}>{shown.message}</AppText> : null}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  message: { ...font('medium', 18), color: colors.primary, textAlign: 'left' },
});
