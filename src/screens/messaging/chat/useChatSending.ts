import { useCallback, useEffect, useRef } from 'react';

import type { ChatParams } from '@/navigation/types';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { ChatMessage } from '@/store/types';

import type { ShownMessage } from './messageList';
import { chatParticipant, nextLocalId, pendingCopy } from './sending';

interface HeldSend {
  copy: ChatMessage;
  text: string;
  attachments: string[];
}

// The creation waiting for its answer: its copy's local id, and the failed copy the store held before it, if any.
interface Creation {
  localId: string | undefined;
  earlierFailure: ChatMessage | undefined;
}

const failedCopyOf = (currentChat: readonly ChatMessage[], localId: string | undefined) =>
  currentChat.find((message) => localId !== undefined && message.auxId === localId && message.error === true);

const selectedComplexOf = (state: RootState) => state.general.buildings[state.general.selectedBuilding];

/** The conversation a message goes to: the one the messages belong to, else the route's; none while not created. */
export function openConversationId(currentChat: readonly ChatMessage[], chatId: string | undefined) {
  return currentChat[0]?.conversationId ?? chatId;
}

// The store's form of a drawn message, pending again, for a resend.
function pendingAgain(message: ShownMessage): ChatMessage {
  const { _id: _position, text: _text, createdAt, error: _error, participants, user, ...rest } = message;
  return {
    ...rest,
    user: { ...user, avatar: user.avatar ?? null },
    createdAt: Number.isNaN(createdAt.getTime()) ? new Date().toISOString() : createdAt.toISOString(),
    notSent: true,
    ...(rest.conversationId ? {} : { participants }),
  } as ChatMessage;
}

/**
 * Sending from the conversation screen: a message goes to the open conversation, or creates it. While a creation
 * waits for its answer, further sends are held and go once it is known, so a second creation never starts.
 */
export function useChatSending(params: ChatParams, showPending: (copy: ChatMessage) => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const creating = useRef<Creation | null>(null);
  const held = useRef<HeldSend[]>([]);

  const deliver = useCallback(
    ({ copy, text, attachments }: HeldSend) => {
      if (creating.current !== null) {
        held.current.push({ copy, text, attachments });
        return;
      }
      const state = store.getState();
      const id = openConversationId(state.general.currentChat, params.chatId);
      if (id) {
        const { participants: _creation, ...pushed } = copy;
        dispatch({
          type: sagaActions.PUSH_TEXT,
          payload: { message: { message: text, attachments }, id, messageId: { ...pushed, conversationId: id } },
        });
        return;
      }
      creating.current = { localId: copy.auxId, earlierFailure: failedCopyOf(state.general.currentChat, copy.auxId) };
      dispatch({
        type: sagaActions.CREATE_CHAT,
        payload: {
          message: {
            residentialId: selectedComplexOf(state)?.residentialId,
            subject: text,
            message: text,
            participants: [chatParticipant(params)],
            attachments,
            canReply: true,
          },
          messageId: copy,
        },
      });
    },
    [store, dispatch, params],
  );

  // A creation's outcome: the new conversation's first message, or its copy marked failed.
  useEffect(
    () =>
      store.subscribe(() => {
        const creation = creating.current;
        if (creation === null) return;
        const { currentChat } = store.getState().general;
        const created = openConversationId(currentChat, params.chatId) !== undefined;
        const failure = failedCopyOf(currentChat, creation.localId);
        if (!created && (failure === undefined || failure === creation.earlierFailure)) return;
        creating.current = null;
        const waiting = held.current;
        held.current = [];
        waiting.forEach(deliver);
      }),
    [store, params.chatId, deliver],
  );

  const sendText = useCallback(
    (messages: { text?: string; attachments?: string[] }[], resent?: ShownMessage[]) => {
      const [entry] = messages;
      if (!entry) return;
      const text = entry.text ?? '';
      const attachments = entry.attachments ?? [];
      let copy: ChatMessage;
      if (resent?.[0]) {
        copy = pendingAgain(resent[0]);
      } else {
        const { general } = store.getState();
        copy = pendingCopy({
          text,
          attachments,
          user: general.user,
          conversationId: openConversationId(general.currentChat, params.chatId),
          partyId: params.userId,
          now: new Date(),
          localId: nextLocalId(),
        });
        showPending(copy);
      }
      deliver({ copy, text, attachments });
    },
    [store, params.chatId, params.userId, showPending, deliver],
  );

  return sendText;
}
