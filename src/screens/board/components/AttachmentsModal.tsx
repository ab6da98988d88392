import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BottomSheet, type SheetControls } from '@/components/BottomSheet';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { imageViewer } from '@/platform/imageViewer';
import { links } from '@/platform/links';
import { colors, font, radius, spacing } from '@/theme';

import { boardTestIds } from '../boardTestIds';
import { AttachmentCard } from './AttachmentCard';
import { documentViewerAddress, isPictureAttachment, postLinkAddress, viewerImages } from './attachmentKinds';

export interface AttachmentsModalProps {
  /** The board wants the sheet shown. */
  showModal: boolean;
  /** Asks the board to hide the sheet. */
  onClose: () => void;
  attachments: readonly unknown[];
  link?: string;
}

// Failures of the system to open an address are not reported; the sheet stays as it was.
const openOutside = (address: string | null) => {
  if (address !== null) links.openURL(address).catch(() => undefined);
};

// The sheet holds one row of cards and the link button: about a third of the window.
const ratio: readonly [number, number] = [1.3, 1];
const restOffset = 0.03;

/**
 * A post's files and link. Pictures open in the image viewer, started at the pressed one; other files open in the
 * browser through the online document viewer. The sheet slides away before the viewer shows (iOS presents no second
 * modal while one is closing) and comes back when the viewer closes.
 */
export function AttachmentsModal({ showModal, onClose, attachments, link = '' }: AttachmentsModalProps) {
  const { language } = useLanguage();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [viewerStart, setViewerStart] = useState(0);
  // Set while the sheet closes for the viewer: that close is not the resident leaving the sheet.
  const closingForViewer = useRef(false);
  const pictures = viewerImages(attachments);

  const openViewer = ({ close, closing }: SheetControls, pictureIndex: number) => {
    if (closing) return;
    closingForViewer.current = true;
    close(() => {
      closingForViewer.current = false;
      setViewerStart(pictureIndex);
      setViewerOpen(true);
    });
  };

  const onSheetClosed = () => {
    if (!closingForViewer.current) onClose();
  };

  const cards = (controls: SheetControls) => {
    let pictureIndex = 0;
    return attachments.map((attachment, index) => {
      if (isPictureAttachment(attachment)) {
        const shownAt = pictureIndex++;
        return (
          <AttachmentCard
            key={index}
            kind="picture"
            address={attachment}
            index={index}
            onPress={() => openViewer(controls, shownAt)}
          />
        );
      }
      if (typeof attachment === 'string' && attachment !== '') {
        return (
          <AttachmentCard
            key={index}
            kind="document"
            index={index}
            onPress={() => openOutside(documentViewerAddress(attachment))}
          />
        );
      }
      return <AttachmentCard key={index} kind="empty" index={index} />;
    });
  };

  return (
    <>
      <BottomSheet visible={showModal && !viewerOpen} onClosed={onSheetClosed} ratio={ratio} restOffset={restOffset}>
        {(controls) => (
          <Pressable style={styles.panel} testID={boardTestIds.sheet} onPress={() => controls.close()}>
            <AppText style={styles.title}>{language.ATTACHEMENT}</AppText>
            <View style={styles.row}>{cards(controls)}</View>
            {link !== '' && (
              <Pressable
                style={({ pressed }) => [styles.linkButton, pressed && styles.pressed]}
                accessibilityRole="link"
                accessibilityLabel={link}
                testID={boardTestIds.linkButton}
                onPress={() => openOutside(postLinkAddress(link))}
              >
                <Icon name="link-solid" size={24} color={colors.white} />
              </Pressable>
            )}
          </Pressable>
        )}
      </BottomSheet>
      <imageViewer.ImageGallery
        images={pictures}
        startIndex={viewerStart}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  title: { ...font('semiBold', 18), color: colors.primary, marginBottom: spacing.sm },
  // One line of cards; more than fit across run past the sheet's edge.
  row: { flexDirection: 'row', flexWrap: 'nowrap', gap: spacing.xxs },
  linkButton: {
    marginTop: spacing.md,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.7 },
});
