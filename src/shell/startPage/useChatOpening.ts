import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { sagaActions } from '@/services/sagaActions';
import { setFromDeepLink } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { ChatMessage, ConversationDetail } from '@/store/types';

import { chatParamsOf } from './chatParams';
import { stackResets } from './stackResets';
import type { RootNavigation } from './useRootNavigation';

/** Given a loaded conversation and its messages, opens it. */
export type GetUser = (detail: ConversationDetail, messages: ChatMessage[]) => void;

// Only the route on screen tells: `currentChat` is saved with the store and still names the conversation that was
// open when the app closed.
function showsConversation(navigation: RootNavigation, chatId: string | undefined): boolean {
  const route = navigation.getCurrentRoute();
  const params = route?.params as { chatId?: unknown } | undefined;
  return chatId !== undefined && route?.name === 'ChatScreen' && params?.chatId === chatId;
}

/**
 * Opens a conversation known only by its uid: `getUser` builds the chat params, loads the messages into
 * `currentChat`, then resets the stack to the conversation, unless the resident is in that conversation already
 * (then the open conversation just shows the messages loaded). A conversation link's load waits in `fromDeepLink`
 * and is taken up here once.
 */
export function useChatOpening(navigation: RootNavigation): GetUser {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const fromDeepLink = useAppSelector((state) => state.general.fromDeepLink);
  const getUser = useCallback<GetUser>(
    (detail, messages) => {
      const { user } = store.getState().general;
      const params = chatParamsOf(detail, messages, user.id);
      dispatch({
        type: sagaActions.GET_CONVERSATION,
        payload: {
          payload: params.chatId,
          action: () => {
            if (!showsConversation(navigation, params.chatId)) stackResets(navigation, dispatch).navigateToChat(params);
          },
        },
      });
    },
    [store, dispatch, navigation],
  );

  useEffect(() => {
    if (!fromDeepLink) return;
    getUser(fromDeepLink.item, fromDeepLink.item2);
    dispatch(setFromDeepLink(null));
  }, [fromDeepLink, getUser, dispatch]);

  return getUser;
}
