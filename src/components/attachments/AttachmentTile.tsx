/*
 * Provides two pressable tiles for attachments inside a message bubble, one for a picture and one
 * for a document. Neither keeps state or opens anything itself: a press goes straight to the
 * caller's `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, font, radius, spacing } from '@/theme';

interface ThumbnailProps {
  uri: string;
  onPress: () => void;
  testID: string;
}

/** A sent or attached picture inside a bubble; a press opens its preview. */
export function AttachmentThumbnail({ uri, onPress, testID }: ThumbnailProps) {
  // The whole picture is fitted into a 150-point square without cropping: one of 300 by 150 is
  // drawn at 150 by 75, with empty bands above and below.
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" testID={testID}>
      <Image source={{ uri }} resizeMode="contain" style={styles.thumbnail} />
    </Pressable>
  );
}

interface DocumentChipProps {
  /**
   * Cut off after two lines, so a long name can't make the chip grow without limit.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A document inside a bubble: its icon and name; a press opens it. */
export function DocumentChip({ label, onPress, testID }: DocumentChipProps) {
  return (
    <Pressable style={styles.chip} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name="file-alt-solid" size={20} />
      <AppText style={styles.name} numberOfLines={2}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The chip stops at 220 points, and `flexShrink` lets the name wrap beside the icon instead of
 * running past that width.
 */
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
