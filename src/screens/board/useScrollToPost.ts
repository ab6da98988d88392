import { type RefObject, useEffect, useEffectEvent, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { BoardPost } from './boardRequests';

type ScrollFailure = { index: number; averageItemLength: number };

// A row not laid out yet: jump near it by the measured rows' average, then try the exact scroll again once the rows
// there have had time to lay out, a few times at most (each jump lays out more of the list).
const RETRY_AFTER_MS = 300;
const MOST_RETRIES = 4;

/**
 * Scrolls the list to the linked post (`postId`) after each load that replaced the posts, and when a new id arrives
 * while the board is shown. Ids compare strictly: a text never names a numbered post.
 */
export function useScrollToPost(
  list: RefObject<FlatList<BoardPost> | null>,
  posts: readonly BoardPost[],
  loads: number,
  postId: unknown,
  estimatedRowLength: number,
) {
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToLinkedPost = useEffectEvent(() => {
    if (postId === undefined || postId === null || posts.length === 0) return;
    const index = posts.findIndex((post) => post.id === postId);
    if (index === -1) return;
    retries.current = 0;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  });

  useEffect(() => {
    scrollToLinkedPost();
  }, [loads, postId]);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  return ({ index, averageItemLength }: ScrollFailure) => {
    const rowLength = averageItemLength > 0 ? averageItemLength : estimatedRowLength;
    list.current?.scrollToOffset({ offset: rowLength * index, animated: false });
    if (retries.current >= MOST_RETRIES) return;
    retries.current += 1;
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    }, RETRY_AFTER_MS);
  };
}
