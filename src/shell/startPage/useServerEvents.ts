/*
 * Connects the messaging socket's events to the store and to navigation. Each payload first passes
 * through a reader inside `guardedListener`, and the handler then dispatches store updates or saga
 * requests, mostly for the selected complex. One effect builds the listeners, registers them and
 * removes them again when the page unmounts or a dependency changes.
 */
import { useEffect } from 'react';

import { goTo, type Dispatcher } from '@/navigation/routing';
import { messagingSocket } from '@/services/clients/messagingSocket';
import { sagaActions } from '@/services/sagaActions';
import { sendTextSuccess, updateCanReply, updateResidentialSettings } from '@/store/generalSlice';
import { useAppStore } from '@/store/hooks';

import { guardedListener } from './guardedListener';
import {
  isGuardNotice,
  readCanReplyUpdate,
  readMessageSummary,
  readResidentNotice,
  readSettingsUpdate,
} from './socketPayloads';
import { useReselectAfterReload } from './useReselectAfterReload';

/**
 * The four events the messaging server sends, one registration each while the page is mounted. Each listener reads
 * the store's current values when it runs.
 */
export function useServerEvents(navigation: Dispatcher) {
  const store = useAppStore();
  const reselectAfterReload = useReselectAfterReload();

  useEffect(() => {
    const { dispatch } = store;
    // Undefined when the list is empty or the index points past its end, so callers check before
    // using it.
    const selectedComplex = () => {
      const { buildings, selectedBuilding } = store.getState().general;
      return buildings[selectedBuilding];
    };
    const reloadComplexes = () => dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });

    const listeners = {
      'resident:notification': guardedListener('resident:notification', readResidentNotice, ({ type }) => {
        if (type === 'ACTIVE' || type === 'ADD') {
          reloadComplexes();
          return;
        }
        // Any other type may take a complex out of the list: the selection follows the complex, not its index.
        if (type !== 'INACTIVE') reselectAfterReload();
        goTo(navigation, 'Home');
        reloadComplexes();
      }),
      'residential:settings:updated': guardedListener('residential:settings:updated', readSettingsUpdate, (update) => {
        // Asks only that some complex is selected; the update carries the id of the complex it is
        // for.
        if (selectedComplex()) dispatch(updateResidentialSettings(update));
      }),
      'conversation:canReply:updated': guardedListener('conversation:canReply:updated', readCanReplyUpdate, (update) =>
        dispatch(updateCanReply(update)),
      ),
      // Refreshes the selected complex's lists, whichever complex the message belongs to.
      'message:notification': guardedListener('message:notification', readMessageSummary, (summary) => {
        const complex = selectedComplex();
        if (!complex) return;
        if (isGuardNotice(summary)) {
          dispatch({ type: sagaActions.GET_NOTIFICATIONS, payload: complex.residentialId });
          return;
        }
        dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: complex.residentialId });
        const { chats, currentChat } = store.getState().general;
        if (!chats.some((chat) => chat.uid === summary.uid)) return;
        // The first loaded message decides which conversation is open, so one without messages
        // doesn't count as open.
        const open = currentChat.length > 0 && currentChat[0].conversationId === summary.uid;
        dispatch(
          sendTextSuccess({ conversationId: summary.uid, payload: summary, ...(open && { currentChat: true }) }),
        );
      }),
    };

    for (const [event, listener] of Object.entries(listeners)) messagingSocket.on(event, listener);
    return () => {
      // Must receive the same function objects that were registered, which is why the listeners
      // are kept in one object per effect run.
      for (const [event, listener] of Object.entries(listeners)) messagingSocket.off(event, listener);
    };
  }, [navigation, store, reselectAfterReload]);
}
