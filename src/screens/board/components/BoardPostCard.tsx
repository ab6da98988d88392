/*
 * Draws a board post from its props alone and passes presses up to the owner, keeping no state of
 * its own. The cover and the file icon both hand over the post's attachments and link, while the
 * heart hands over the post id with the like state wanted next. The changed heart and count come
 * back as a new `post` object, which is what makes the memoised card draw again.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, font, spacing } from '@/theme';

import type { BoardPost } from '../boardRequests';
import { boardTestIds } from '../boardTestIds';
import { postAge } from '../postAge';

/**
 * `memo` compares these props by identity. The two callbacks must therefore keep the same
 * reference between renders, or each card redraws with its parent, and a changed post must be a
 * new object, as `setLike` in `useBoardPosts` makes it.
 */
export interface BoardPostCardProps {
  post: BoardPost;
  /**
   * `like` is the state wanted after the press, not the current one: a post already liked sends
   * false.
   */
  onLike: (postId: number, like: boolean) => void;
  onOpenAttachments: (attachments: unknown[], link: string) => void;
}

// Read once: the cover is a square as wide as the window the app started in.
const windowWidth = Dimensions.get('window').width;

/** One post: cover, like and files row, text and age. Memoised, so a like redraws only the post it changed. */
export const BoardPostCard = memo(function BoardPostCard({ post, onLike, onOpenAttachments }: BoardPostCardProps) {
  const { id, coverPicture, attachment, link, likes, like_me: likedByMe, body, createdAt } = post;
  // Shared by the cover and the file icon. The icon is left out when there are no attachments, so
  // a post with only a link is opened through its cover.
  const openAttachments = () => onOpenAttachments(attachment, link);
  return (
    <View testID={boardTestIds.post(id)} style={styles.post}>
      <Pressable
        testID={boardTestIds.picture(id)}
        accessibilityRole="imagebutton"
        onPress={openAttachments}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Image
          style={styles.cover}
          source={coverPicture === null ? undefined : { uri: coverPicture }}
          resizeMode="contain"
        />
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          testID={boardTestIds.like(id)}
          accessibilityRole="button"
          aria-selected={likedByMe}
          onPress={() => onLike(id, !likedByMe)}
          style={styles.like}
        >
          <Icon name="heart-solid" size={20} color={likedByMe ? colors.pink : colors.paleBlue} />
          <AppText testID={boardTestIds.likes(id)} style={styles.likes}>
            {String(likes)}
          </AppText>
        </Pressable>
        {attachment.length > 0 && (
          <Pressable testID={boardTestIds.attachments(id)} accessibilityRole="button" onPress={openAttachments}>
            <Icon name="file-download" size={24} color={colors.greyBlue} />
          </Pressable>
        )}
      </View>
      <AppText style={styles.body}>{body}</AppText>
      <AppText testID={boardTestIds.age(id)} style={styles.age}>
        {postAge(createdAt)}
      </AppText>
    </View>
  );
});

/**
 * The cover is fitted with "contain", so a picture that is not square leaves the background colour
 * showing at its sides or above and below.
 */
const styles = StyleSheet.create({
  post: { paddingBottom: spacing.md },
  cover: { width: windowWidth, height: windowWidth, backgroundColor: colors.mist },
  pressed: { opacity: 0.7 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  like: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  likes: { ...font('regular', 14), color: colors.grey },
  body: { ...font('regular', 14), color: colors.text, paddingHorizontal: spacing.md, paddingTop: spacing.xs },
  age: { ...font('regular', 12), color: colors.muted, paddingHorizontal: spacing.md, paddingTop: spacing.xxs },
});
