import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { useShareVisitLink } from '@/components/useShareVisitLink';
import { VisitQRCode } from '@/components/VisitQRCode';
import { useLanguage } from '@/i18n/LanguageContext';
import { translations } from '@/i18n/translations';
import { noSuccess, notLoading } from '@/store/generalSlice';
import { useAppDispatch } from '@/store/hooks';
import type { SuccessNotice } from '@/store/types';
import { colors, spacing } from '@/theme';

import { DialogPicture } from './DialogPicture';
import { overlayTestIds } from './overlayTestIds';

// Registrations and added complexes carry this title in either language; they get the hint to scan the complex's code.
const registerTitles: readonly string[] = [translations.es.REGISTER, translations.en.REGISTER];

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The success dialog: the notice's title and message under a check mark, or under the new visit's QR code with a
 * button to share the visit. A success always lowers the busy overlay. Only its close button clears `success`.
 */
export function SuccessModal({ success }: { success: SuccessNotice }) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const shareVisitLink = useShareVisitLink();
  const { title, message, qrCode, shareLink } = success;

  useEffect(() => {
    dispatch(notLoading());
  }, [success, dispatch]);

  return (
    <DialogCard
      testID={overlayTestIds.successModal}
      closeTestID={overlayTestIds.closeSuccess}
      title={title}
      onClose={() => dispatch(noSuccess())}
      entryKey={success}
      footer={
        isText(shareLink) && (
          <Button
            mode="contained"
            buttonColor={colors.cyan}
            style={styles.share}
            testID={overlayTestIds.successShare}
            onPress={() => shareVisitLink(shareLink)}
          >
            {language.SHARE_QR_CODE}
          </Button>
        )
      }
    >
      {isText(qrCode) ? (
        <VisitQRCode data={qrCode} />
      ) : (
        <DialogPicture
          name="check-circle-solid"
          color={colors.blueGreen}
          widthShare={1 / 4}
          testID={overlayTestIds.successCheck}
        />
      )}
      <AppText style={styles.message}>{message}</AppText>
      {registerTitles.includes(title) && (
        <DialogPicture
          name="qr-code-blue"
          color={colors.cyan}
          widthShare={1 / 5}
          testID={overlayTestIds.successScanHint}
        />
      )}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginTop: spacing.xs },
  share: { marginTop: spacing.md },
});
