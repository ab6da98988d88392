import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { goTo } from '@/navigation/routing';
import { useAppSelector } from '@/store/hooks';
import { colors, radius, spacing } from '@/theme';

import { tabsTestIds } from '../tabs/tabsTestIds';

export interface HeaderRightProps {
  /** "chat" puts the new-chat button before the avatar, while the complex lets residents start conversations. */
  button?: 'chat';
  /** What the chat button does. */
  event?: () => void;
}

const AVATAR = 45;

/** The right part of a tab's header: the new-chat button where it applies, then the avatar, which opens the profile. */
export function HeaderRight({ button, event }: HeaderRightProps) {
  const navigation = useNavigation();
  const avatar = useAppSelector((state) => state.general.user.avatar);
  const showContacts = useAppSelector((state) => state.general.showContacts);
  return (
    <View style={styles.row}>
      {button === 'chat' && showContacts && (
        <Pressable onPress={event} accessibilityRole="button" testID={tabsTestIds.newChat} hitSlop={spacing.xs}>
          <Icon name="comment-solid" size={35} color={colors.primary} />
        </Pressable>
      )}
      <Pressable
        onPress={() => goTo(navigation, 'Profile')}
        accessibilityRole="button"
        testID={tabsTestIds.avatar}
        style={styles.avatar}
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.picture} />
        ) : (
          <Icon name="user-solid" size={AVATAR / 2} color={colors.primary} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingRight: spacing.md },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: radius.round,
    backgroundColor: colors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: AVATAR, height: AVATAR },
});
