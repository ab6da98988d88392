/*
 * Draws the bar above a conversation, choosing between a group look and a one-to-one look. The
 * stored record decides whether it is a group and gives the group's title, while the route's
 * params supply the name, picture or specs of a single party.
 */
import { Dimensions, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import type { ChatParams } from '@/navigation/types';
import type { Conversation } from '@/store/types';
import { colors, font, radius, spacing } from '@/theme';

import { chatTestIds as ids } from '../chatTestIds';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { height: H, width: W } = Dimensions.get('window');
const IOS = Platform.OS === 'ios';
/**
 * A share of the height with a floor. At 800 the bar is 96 on iOS and 80 elsewhere; at 600 the
 * shares of 72 and 60 give way to 75 and 70.
 */
const BAR = IOS ? Math.max(0.12 * H, 75) : Math.max(0.1 * H, 70);
const DISC = Math.max(0.065 * H, 60);
const GROUP_ICON = 32;

export interface ChatHeaderProps {
  params: ChatParams;
  record: Conversation | undefined;
  isNewConversation: boolean;
  onBack: () => void;
}

/** Back, the other party's disc (a group icon for a known group) and the conversation's title. */
export function ChatHeader({ params, record, isNewConversation, onBack }: ChatHeaderProps) {
  // A new conversation, or one whose record is not known yet, is never drawn as a group. When this
  // is true a record exists, which is what lets the title read its subject.
  const group =
    !isNewConversation && record !== undefined && (record.isDefaultGroup === true || record.participants.length > 1);
  const title = group ? record.subject : params.username;
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} accessibilityRole="button" testID={ids.back} hitSlop={spacing.xs}>
        <Icon name="arrow-left-solid" size={26} color={colors.primary} />
      </Pressable>
      <View style={styles.disc}>
        {group ? (
          <Icon name="group-solid" size={GROUP_ICON} color={colors.white} />
        ) : params.avatar ? (
          <Image source={{ uri: params.avatar }} style={styles.picture} resizeMode="cover" />
        ) : (
          <AppText style={styles.specs}>{params.specs}</AppText>
        )}
      </View>
      <AppText testID={ids.title} style={styles.title} numberOfLines={isNewConversation || !record ? undefined : 1}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The title's width leaves out the disc: a window 400 wide with a disc of 60 gives it at most 240.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR,
    paddingTop: IOS ? 20 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: radius.round,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: DISC, height: DISC },
  specs: { ...font('medium', 14), color: colors.white },
  title: { ...font('bold', W * 0.036), color: colors.primary, maxWidth: W * 0.75 - DISC },
});
