import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkURL, toNormalForm } from '@/components/attachments/attachmentAddress';
import { Icon } from '@/components/Icon';
import { colors, font, radius, spacing } from '@/theme';

import type { AttachmentBubble } from '../attachmentQueue';
import { pqrsTestIds } from '../pqrsTestIds';

interface Props {
  bubble: AttachmentBubble;
  onOpenPhoto: (uri: string) => void;
  onOpenDocument: (bubble: AttachmentBubble) => void;
}

/**
 * The last segment of a local address, accents dropped: what a document's row is called. A browser's object address
 * ends in a generated id, and carries the file's name in its fragment instead.
 */
export function documentLabel(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const fragment = segment.indexOf('#');
  if (fragment < 0) return toNormalForm(segment);
  try {
    return toNormalForm(decodeURIComponent(segment.slice(fragment + 1)));
  } catch {
    return toNormalForm(segment);
  }
}

/** Above a bubble's (empty) text: the photo's thumbnail or the document's row. */
export function PQRSAttachmentView({ bubble, onOpenPhoto, onOpenDocument }: Props) {
  const address = bubble.attachments;
  if (!address) return null;
  if (checkURL(address)) {
    return (
      <Pressable onPress={() => onOpenPhoto(address)} accessibilityRole="imagebutton" testID={pqrsTestIds.attachedImage}>
        <Image source={{ uri: address }} resizeMode="contain" style={styles.thumbnail} />
      </Pressable>
    );
  }
  return (
    <Pressable
      style={styles.document}
      onPress={() => onOpenDocument(bubble)}
      accessibilityRole="button"
      testID={pqrsTestIds.attachedPdf}
    >
      <Icon name="file-alt-solid" size={20} />
      <View style={styles.name}>
        <AppText style={styles.nameText} numberOfLines={2}>
          {documentLabel(address)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 150, height: 150, margin: spacing.xxs, borderRadius: radius.sm },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    margin: spacing.xxs,
    padding: spacing.xs,
    maxWidth: 220,
    borderRadius: radius.md,
    backgroundColor: colors.mist,
  },
  name: { flexShrink: 1 },
  nameText: { ...font('regular', 13), color: colors.primary },
});
