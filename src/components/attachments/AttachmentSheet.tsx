/*
 * Offers a choice between photo and document, and swaps it for a preview with a confirm control
 * once a photo is held. The parent owns both `show` and the held photo; the picks only call back
 * to it. Every close, confirmed or not, ends in one report to the parent, and a ref carries the
 * confirm press across the slide-out to that report.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { IconName } from '@/assets/icons';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, radius, spacing } from '@/theme';

import { AppText } from '../AppText';
import { BottomSheet } from '../BottomSheet';
import { Icon } from '../Icon';

/**
 * Passed in by the caller, so that each screen using the sheet can keep its own ids.
 */
export interface AttachmentSheetTestIds {
  sheet: string;
  image: string;
  pdf: string;
  selected: string;
  confirm: string;
}

export interface AttachmentSheetProps {
  show: boolean;
  /** Called 600 ms after a close starts; `confirmed` is true when the close was the confirm control's. */
  onClosed: (confirmed: boolean) => void;
  /** The local address of the photo picked and not yet confirmed; "" when none. */
  heldPhotoUri: string;
  /**
   * Picking doesn't close the sheet from here. The parent answers by setting `heldPhotoUri`, which
   * replaces the choices with the preview.
   */
  onPickPhoto: () => void;
  /**
   * There is no preview for a document: what follows the pick, closing included, is left to the
   * parent.
   */
  onPickDocument: () => void;
  /** The control under the held photo ("Send", "Attach"). */
  confirmLabel: string;
  /** Where the sheet rests, as a share of the window's height. */
  restOffset: number;
  testIDs: AttachmentSheetTestIds;
}

/**
 * One row of the choice list, kept apart so that the photo and document rows look and behave
 * alike.
 */
function SheetOption({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.option} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={24} />
      <AppText style={styles.optionText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The sheet from which a photo or a PDF is attached: the two choices and a cancel, or the picked photo with its
 * confirm control. The confirm acts once per opening and reports itself after the slide-out.
 */
export function AttachmentSheet({
  show,
  onClosed,
  heldPhotoUri,
  onPickPhoto,
  onPickDocument,
  confirmLabel,
  restOffset,
  testIDs,
}: AttachmentSheetProps) {
  const { language } = useLanguage();
  const { height } = useWindowDimensions();
  // A ref and not state: it is set at the press and read when the close is reported, and needs no
  // render in between.
  const confirmed = useRef(false);
  // Shorter windows give the sheet a larger share. At a height of 800 the ratio below is about
  // 0.434 to 0.566; at exactly 700 it is already 0.334 to 0.666.
  const share = height > 700 ? 0.566 : 0.666;

  // The flag is read and cleared before the parent is told. This component can stay mounted
  // between openings, so a flag left true would make a later cancel report itself as confirmed.
  const reportClosed = () => {
    const wasConfirmed = confirmed.current;
    confirmed.current = false;
    onClosed(wasConfirmed);
  };

  return (
    <BottomSheet
      visible={show}
      onClosed={reportClosed}
      ratio={[1 - share, share]}
      restOffset={restOffset}
      avoidKeyboard
      testID={testIDs.sheet}
    >
      {({ close, closing }) => (
        <View style={styles.body}>
          <AppText style={styles.title}>{language.ATTACHEMENT}</AppText>
          {heldPhotoUri ? (
            <View style={styles.held}>
              <Image
                source={{ uri: heldPhotoUri }}
                resizeMode="contain"
                style={{ width: height * 0.15, height: height * 0.15 }}
                testID={testIDs.selected}
              />
              <Pressable
                style={[styles.confirm, closing && styles.disabled]}
                disabled={closing}
                onPress={() => {
                  // Set before `close()`, so that the report finds it whenever it comes. Cancel
                  // leaves the flag alone and so reports false. While the sheet is closing the
                  // control is disabled, which keeps a second tap from confirming again.
                  confirmed.current = true;
                  close();
                }}
                accessibilityRole="button"
                accessibilityState={{ disabled: closing }}
                testID={testIDs.confirm}
              >
                <AppText style={styles.confirmText}>{confirmLabel}</AppText>
              </Pressable>
            </View>
          ) : (
            <>
              <SheetOption icon="camera-solid" label={language.IMAGE} onPress={onPickPhoto} testID={testIDs.image} />
              <SheetOption icon="file-alt-solid" label={language.DOCUMENT} onPress={onPickDocument} testID={testIDs.pdf} />
              <Pressable style={styles.cancel} onPress={() => close()} accessibilityRole="button">
                <AppText style={styles.cancelText}>{language.CANCEL}</AppText>
              </Pressable>
            </>
          )}
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * `disabled` is laid over `confirm` and changes only the opacity, so the control keeps its size
 * while the sheet slides out.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  title: { ...font('semiBold', 18), color: colors.primary, textAlign: 'center' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.mist,
  },
  optionText: { ...font('medium', 16), color: colors.primary },
  cancel: { marginTop: spacing.lg, alignItems: 'center', paddingVertical: spacing.sm },
  cancelText: { ...font('semiBold', 16), color: colors.pink },
  held: { alignItems: 'center', gap: spacing.md },
  confirm: {
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.round,
    backgroundColor: colors.primary,
  },
  disabled: { opacity: 0.5 },
  confirmText: { ...font('semiBold', 16), color: colors.white },
});
