/*
 * Binds each conversation action to the generator that serves it, under one `conversations` group;
 * loading handlers and sending handlers come from separate modules and meet only here.
 */
import { all } from 'redux-saga/effects';

import { takeHandlers } from '../takeModes';
import { deleteChat, getAllConversations, getAllConversationsNavigate, getConversation } from './handlers';
import { createChat, pushText } from './sendHandlers';

export function* conversationsSaga() {
  yield all(
    takeHandlers('conversations', {
      LIST_CONVERSATIONS: getAllConversations,
      LIST_CONVERSATIONS_NAVIGATE: getAllConversationsNavigate,
      GET_CONVERSATION: getConversation,
      CREATE_CHAT: createChat,
      PUSH_TEXT: pushText,
      DELETE_CHAT: deleteChat,
    }),
  );
}
