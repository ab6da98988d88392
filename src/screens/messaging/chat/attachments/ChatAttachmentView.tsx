import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkURL } from '@/components/attachments/attachmentAddress';
import { Icon } from '@/components/Icon';
import { colors, font, radius, spacing } from '@/theme';

import { chatTestIds } from '../chatTestIds';
import { chatAttachmentName } from './chatAttachmentName';

interface Props {
  attachments: readonly string[] | undefined;
  onOpenImage: (url: string) => void;
  onOpenDocument: (url: string) => void;
}

/** Above a message's text: its first attachment, a thumbnail for a picture, else a document's chip. */
export function ChatAttachmentView({ attachments, onOpenImage, onOpenDocument }: Props) {
  const url = attachments?.[0];
  if (typeof url !== 'string' || url === '') return null;
  if (checkURL(url)) {
    return (
      <Pressable onPress={() => onOpenImage(url)} accessibilityRole="imagebutton" testID={chatTestIds.imageAttachment}>
        <Image source={{ uri: url }} resizeMode="contain" style={styles.thumbnail} />
      </Pressable>
    );
  }
  return (
    <Pressable
      style={styles.chip}
      onPress={() => onOpenDocument(url)}
      accessibilityRole="button"
      testID={chatTestIds.documentAttachment}
    >
      <Icon name="file-alt-solid" size={20} />
      <AppText style={styles.name} numberOfLines={2}>
        {chatAttachmentName(url)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 150, height: 150, margin: spacing.xxs, borderRadius: radius.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    margin: spacing.xxs,
    padding: spacing.xs,
    maxWidth: 220,
    borderRadius: radius.md,
    backgroundColor: colors.mist,
  },
  name: { ...font('regular', 13), color: colors.primary, flexShrink: 1 },
});
