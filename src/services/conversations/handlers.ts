import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { getChatSuccess, loading, notLoading, setChats, setFromDeepLink } from '@/store/generalSlice';
import type { Conversation, ConversationDetail } from '@/store/types';

import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import type { DeleteChatPayload, GetConversationPayload, ListConversationsNavigatePayload } from './payloads';
import { deleteChatRequest, getAllConversationsRequest, getConversationRequest } from './requests';

export function* getAllConversations(action: PayloadAction<number | string>) {
  try {
    breadcrumb('Get All Conversations Request.');
    const result: RequestResult<Conversation[]> = yield call(getAllConversationsRequest, action.payload);
    if (result.signedOut) return;
    if (result.status === 200) {
      yield put(setChats(result.resp ?? []));
      return;
    }
    yield put(notLoading());
  } catch (error) {
    recordCaughtError(error);
  }
}

/**
 * Loads a conversation named by a push message or a chat link and hands it to the start page. On success the busy
 * overlay stays up: the conversation load the start page dispatches next lowers it. A run cancelled by a newer
 * open leaves the overlay to that one, which lowers it on each of its exits.
 */
export function* getAllConversationsNavigate(action: PayloadAction<ListConversationsNavigatePayload>) {
  const { id, getUser, fromDeepLink } = action.payload;
  try {
    yield put(loading());
    breadcrumb('Get All Conversations Navigate Request.');
    const result: RequestResult<ConversationDetail> = yield call(getConversationRequest, id);
    if (result.status !== 200 || result.signedOut || !result.resp) {
      yield put(notLoading());
      return;
    }
    const detail = result.resp;
    getUser?.(detail, detail.returnMessages);
    if (fromDeepLink === true) yield put(setFromDeepLink({ item: detail, item2: detail.returnMessages }));
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  }
}

/** Loads a conversation's messages, then lets the caller open it; a conversation that can't be loaded opens empty. */
export function* getConversation(action: PayloadAction<GetConversationPayload | undefined>) {
  const uid = action.payload?.payload;
  try {
    yield put(loading());
    if (uid) {
      breadcrumb('Get Conversation Request.');
      const result: RequestResult<ConversationDetail> = yield call(getConversationRequest, uid);
      if (result.signedOut) {
        yield put(notLoading());
        return;
      }
      const replies = result.status === 200 && result.resp ? result.resp.returnMessages : [];
      yield put(getChatSuccess({ replies }));
    } else {
      yield put(getChatSuccess({ replies: [] }));
    }
    action.payload?.action?.();
    yield put(notLoading());
  } catch (error) {
    yield put(notLoading());
    recordCaughtError(error);
  }
}

/** The conversation list hides the row itself; the answer changes nothing. */
export function* deleteChat(action: PayloadAction<DeleteChatPayload>) {
  try {
    breadcrumb('Delete Chat Request.');
    yield call(deleteChatRequest, action.payload.id);
  } catch (error) {
    recordCaughtError(error);
  }
}
