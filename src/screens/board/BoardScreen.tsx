import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { BoardTabParamList } from '@/navigation/types';
import { breadcrumb } from '@/services/crashReporting';
import { colors, font, spacing } from '@/theme';

import type { BoardPost } from './boardRequests';
import { boardTestIds } from './boardTestIds';
import { AttachmentsModal } from './components/AttachmentsModal';
import { BoardPostCard } from './components/BoardPostCard';
import { useBoardPosts } from './useBoardPosts';
import { useScrollToPost } from './useScrollToPost';

// A fixed Spanish text, shown in both interface languages.
const NO_ACTIVE_POSTS = 'No hay anuncios activos.';

// Read once: a post is at least its square cover tall, the length used to reach a row not laid out yet.
const windowWidth = Dimensions.get('window').width;

interface SheetState {
  visible: boolean;
  attachments: unknown[];
  link: string;
}

const keyOf = (post: BoardPost) => String(post.id);

/** The selected complex's announcement board: posts with cover, likes and files, opened at a linked post. */
export function BoardScreen() {
  const navigation = useNavigation<BottomTabNavigationProp<BoardTabParamList, 'BOARDScreen'>>();
  const route = useRoute<RouteProp<BoardTabParamList, 'BOARDScreen'>>();
  const { posts, refreshing, loads, reload, setLike } = useBoardPosts();
  const list = useRef<FlatList<BoardPost>>(null);
  const onScrollToIndexFailed = useScrollToPost(list, posts, loads, route.params?.id, windowWidth);
  const [sheet, setSheet] = useState<SheetState>({ visible: false, attachments: [], link: '' });

  const openAttachmentModal = useCallback((attachments: unknown[], link: string) => {
    breadcrumb('Open Attachment Modal Board.');
    if (attachments.length > 0 || link !== '') setSheet({ visible: true, attachments, link });
  }, []);

  // A refreshed list does not scroll to the linked post again.
  const refresh = () => {
    navigation.setParams({ id: undefined });
    reload();
  };

  const renderPost = useCallback(
    ({ item }: { item: BoardPost }) => (
      <BoardPostCard post={item} onLike={setLike} onOpenAttachments={openAttachmentModal} />
    ),
    [setLike, openAttachmentModal],
  );

  return (
    <View style={styles.screen}>
      {posts.length === 0 ? (
        !refreshing && (
          <View style={styles.empty}>
            <AppText testID={boardTestIds.empty} style={styles.emptyText}>
              {NO_ACTIVE_POSTS}
            </AppText>
          </View>
        )
      ) : (
        <FlatList
          ref={list}
          testID={boardTestIds.list}
          data={posts}
          keyExtractor={keyOf}
          renderItem={renderPost}
          showsVerticalScrollIndicator={false}
          refreshing={refreshing}
          onRefresh={refresh}
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={styles.content}
          // Each post is about a screen tall: mount a couple at first and keep about two screens' worth.
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
        />
      )}
      <AttachmentsModal
        showModal={sheet.visible}
        attachments={sheet.attachments}
        link={sheet.link}
        onClose={() => setSheet((shown) => ({ ...shown, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxl + spacing.xl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...font('regular', 14), color: colors.greyText },
});
