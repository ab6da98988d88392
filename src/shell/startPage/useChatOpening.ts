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
      const { user, currentChat } = store.getState().general;
      const params = chatParamsOf(detail, messages, user.id);
      const [first] = currentChat;
      const alreadyOpen = first !== undefined && first.conversationId === params.chatId;
      dispatch({
        type: sagaActions.GET_CONVERSATION,
        payload: {
          payload: params.chatId,
          action: () => {
            if (!alreadyOpen) stackResets(navigation, dispatch).navigateToChat(params);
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
