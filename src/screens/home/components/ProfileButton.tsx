import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, radius } from '@/theme';

import { homeTestIds } from '../homeTestIds';

export interface ProfileButtonProps {
  avatar: string | null;
  /** Shows the clock badge: no complex yet, or the selected one awaits activation. */
  pending: boolean;
  onPress: () => void;
}

/** The resident's avatar (or a person) in a circle that opens the profile, a clock under it while pending. */
export function ProfileButton({ avatar, pending, onPress }: ProfileButtonProps) {
  return (
    <View style={styles.column}>
      <Pressable style={styles.circle} onPress={onPress} accessibilityRole="button" testID={homeTestIds.profile}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.picture} />
        ) : (
          <Icon name="user-solid" size={SIZE / 2} />
        )}
      </Pressable>
      {pending && (
        <View style={styles.badge} testID={homeTestIds.profilePending}>
          <Icon name="clock-solid" size={BADGE_SIZE} color={colors.orange} />
        </View>
      )}
    </View>
  );
}

const SIZE = 45;
const BADGE_SIZE = 18;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.round,
    backgroundColor: colors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: SIZE, height: SIZE },
  badge: { marginTop: -BADGE_SIZE / 3, borderRadius: radius.round, backgroundColor: colors.white },
});
