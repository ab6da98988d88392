import type { PayloadAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put } from 'redux-saga/effects';

import { createChatSuccess, loading, notLoading } from '@/store/generalSlice';
import type { ChatMessage } from '@/store/types';

import type { RequestResult } from '../clients/requestResult';
import { breadcrumb, recordCaughtError } from '../crashReporting';
import { applyFailed, applySent, type OpenConversationWatch, watchOpenConversation } from './openConversation';
import type { CreateChatPayload, PushTextPayload } from './payloads';
import { createChatRequest, type CreatedConversation, pushTextRequest } from './requests';

// The conversation's first message as the open conversation holds it.
function firstMessageOf(chat: CreatedConversation): ChatMessage {
  const { user, createdAt, attachments, message, seen } = chat.lastMessage;
  return {
    conversationId: chat.uid,
    user: {
      uid: user.uid,
      _id: user._id,
      fullname: user.fullname,
      residentialSpecs: user.residentialSpecs,
      avatar: user.avatar,
    },
    createdAt,
    attachments,
    message,
    seen,
  };
}

/** Starts a conversation with its first message. A newer start cancels this one while it waits (take latest). */
export function* createChat(action: PayloadAction<CreateChatPayload>) {
  const { message, messageId } = action.payload;
  const watch: OpenConversationWatch = { replaced: false };
  const watcher: Task = yield fork(watchOpenConversation, watch);
  try {
    yield put(loading());
    breadcrumb('Create Chat Request.');
    const result: RequestResult<CreatedConversation> = yield call(createChatRequest, message);
    if (!result.signedOut) {
      if (result.status === 200 && result.resp) {
        yield put(createChatSuccess({ chat: result.resp, replies: [firstMessageOf(result.resp)] }));
      } else {
        yield* applyFailed(watch, undefined, messageId);
      }
    }
    yield put(notLoading());
  } catch (error) {
    yield* applyFailed(watch, undefined, messageId);
    yield put(notLoading());
    recordCaughtError(error);
  } finally {
    yield cancel(watcher);
    const wasCancelled: boolean = yield cancelled();
    // Cancelled by a newer start, which keeps the busy overlay up until its own answer. The service may still
    // create this conversation, but this answer will never be applied: the message is marked failed so it can
    // be sent again rather than wait for ever.
    if (wasCancelled) yield* applyFailed(watch, undefined, messageId);
  }
}

/** Adds a message to a conversation. Sends run side by side; each answer is applied as it arrives. */
export function* pushText(action: PayloadAction<PushTextPayload>) {
  const { id, message, messageId } = action.payload;
  const watch: OpenConversationWatch = { replaced: false };
  const watcher: Task = yield fork(watchOpenConversation, watch);
  try {
    breadcrumb('Push Text Request.');
    const result: RequestResult<ChatMessage> = yield call(pushTextRequest, id, message);
    if (result.signedOut) return;
    if (result.status === 200 && result.resp) {
      yield* applySent(watch, id, result.resp, messageId);
    } else {
      yield* applyFailed(watch, id, messageId);
    }
    yield put(notLoading());
  } catch (error) {
    yield* applyFailed(watch, id, messageId);
    recordCaughtError(error);
  } finally {
    yield cancel(watcher);
  }
}
