import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { breadcrumb, recordCaughtError } from '@/services/crashReporting';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { boardComplexIdOf } from './boardComplex';
import { type BoardPost, queryBoardRequest, setLikeRequest } from './boardRequests';

async function requestPosts(residentialId: number) {
  try {
    return await queryBoardRequest(residentialId);
  } catch (error) {
    // No reply at all.
    recordCaughtError(error);
    return null;
  }
}

async function sendLike(postId: number, like: boolean) {
  try {
    await setLikeRequest(postId, like);
  } catch {
    // A like that fails is silent: the heart and count stay until the next load brings the server's.
  }
}

/**
 * The selected complex's posts: loaded on mount and on each change of the selected complex, and on `reload`. Only
 * the newest load's reply is kept, and only while its complex is still selected, so a slow reply never brings back a
 * complex left behind. `loads` counts the replies that replaced the list (the scroll to a linked post follows them).
 */
export function useBoardPosts() {
  const store = useAppStore();
  const selectedBuilding = useAppSelector((state) => state.general.selectedBuilding);
  const residentialId = useAppSelector((state) => boardComplexIdOf(state.general));
  const [posts, setPosts] = useState<BoardPost[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [loads, setLoads] = useState(0);
  const newestLoad = useRef(0);
  const shownPosts = useRef(posts);
  // Each post's like requests, chained so the server gets them in the order they were pressed.
  const likeQueues = useRef(new Map<number, Promise<void>>());

  useEffect(() => {
    shownPosts.current = posts;
  }, [posts]);

  // The spinner rises with each load: here for a change of complex, in `reload` for a pull-to-refresh.
  const selection = `${selectedBuilding}/${residentialId}`;
  const [loadedSelection, setLoadedSelection] = useState(selection);
  if (loadedSelection !== selection) {
    setLoadedSelection(selection);
    setRefreshing(true);
  }

  const load = useCallback(() => {
    const thisLoad = ++newestLoad.current;
    const requestedFor = boardComplexIdOf(store.getState().general);
    breadcrumb('Get Board Request.');
    return requestPosts(requestedFor).then((result) => {
      if (thisLoad !== newestLoad.current) return;
      setRefreshing(false);
      if (result === null || result.signedOut) return;
      if (result.status !== 200) {
        recordCaughtError(new Error(`The board did not load [${result.status ?? 'no reply'}]`));
        return;
      }
      if (result.resp === undefined || boardComplexIdOf(store.getState().general) !== requestedFor) return;
      setPosts(result.resp);
      setLoads((count) => count + 1);
    });
  }, [store]);

  const loadForSelection = useEffectEvent(() => void load());
  useEffect(() => {
    loadForSelection();
  }, [selection]);

  const reload = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  const setLike = useCallback((postId: number, like: boolean) => {
    breadcrumb('Set Like Board Post Request.');
    if (!shownPosts.current.some((post) => post.id === postId)) {
      recordCaughtError(new Error(`Post ${postId} is not on the board`));
      return;
    }
    const next = shownPosts.current.map((post) =>
      post.id === postId ? { ...post, like_me: like, likes: post.likes + (like ? 1 : -1) } : post,
    );
    shownPosts.current = next;
    setPosts(next);
    const queue = likeQueues.current.get(postId) ?? Promise.resolve();
    likeQueues.current.set(
      postId,
      queue.then(() => sendLike(postId, like)),
    );
  }, []);

  return { posts, refreshing, loads, reload, setLike };
}
