/*
 * Turns the error notice it is given into a dialog card, with the close button dispatching
 * `noError`. The host mounts it while `error` is set, so that dispatch is also what removes it.
 * Title and message may come from a server's reply and are both checked at run time, whatever
 * their declared type says.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { useLanguage } from '@/i18n/LanguageContext';
import { noError } from '@/store/generalSlice';
import { useAppDispatch } from '@/store/hooks';
import type { ErrorNotice } from '@/store/types';
import { colors, spacing } from '@/theme';

import { DialogPicture } from './DialogPicture';
import { noticeMessageText } from './noticeMessage';
import { overlayTestIds } from './overlayTestIds';

/** The error dialog: the notice's title and message under a large cross. Only its close button clears `error`. */
export function ErrorModal({ error }: { error: ErrorNotice }) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  // A title that is not a text is dropped instead of being passed on; the message has its own
  // fallback, the general failure text in the current language.
  const title = typeof error.title === 'string' ? error.title : undefined;

  return (
    <DialogCard
      testID={overlayTestIds.errorModal}
      closeTestID={overlayTestIds.closeError}
      title={title}
      onClose={() => dispatch(noError())}
      entryKey={error}
    >
      <DialogPicture name="times-circle-solid" color={colors.red} widthShare={1 / 4} />
      <AppText testID={overlayTestIds.errorMessage} style={styles.message}>
        {noticeMessageText(error.message, language.SOMETHING_WENT_WRONG)}
      </AppText>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginTop: spacing.xs },
});
