/*
 * Draws the photo area as one button, so a press on the picture, the placeholder or the chevron
 * calls the same handler. The avatar only picks which picture is drawn.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, radius, spacing } from '@/theme';

import { profileTestIds as ids } from '../profileTestIds';

interface ProfilePhotoProps {
  /**
   * Used as the image's uri. Null or an empty string gives the placeholder.
   */
  avatar: string | null;
  onPress: () => void;
}

/** The resident's round photo, or a person drawn in its place, with the chevron that says it can be changed. */
export function ProfilePhoto({ avatar, onPress }: ProfilePhotoProps) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      testID={ids.photo}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      {avatar ? (
        <Image testID={ids.avatar} source={{ uri: avatar }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.placeholder]}>
          <Icon name="user-solid" size={placeholderIconSize} color={colors.greyBlue} />
        </View>
      )}
      <Icon name="chevron-down-solid" size={chevronSize} color={colors.primary} />
    </Pressable>
  );
}

/**
 * An image loaded from a uri has no size of its own, so the style must set one. The placeholder
 * shares it: a 48 icon in an 80 circle leaves 16 on each side.
 */
const photoSize = 80;
const placeholderIconSize = 48;
const chevronSize = 18;

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: spacing.xxs },
  pressed: { opacity: 0.7 },
  photo: { width: photoSize, height: photoSize, borderRadius: radius.round },
  placeholder: { backgroundColor: colors.paleBlue, alignItems: 'center', justifyContent: 'center' },
});
