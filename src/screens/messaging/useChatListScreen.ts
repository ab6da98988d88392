import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { sagaActions } from '@/services/sagaActions';
import { deleteChatSuccess, stopUpdate, stopUpdateN } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { InboxNotification } from '@/store/types';

import { distinctRecords } from './distinctRecords';

const selectChats = (state: RootState) => state.general.chats;
const selectNotifications = (state: RootState) => state.general.notifications;
const selectHasContacts = (state: RootState) => state.general.contactList.length > 0;
const selectLoading = (state: RootState) => state.general.loading;
const selectShowContacts = (state: RootState) => state.general.showContacts;
const selectUpdateChats = (state: RootState) => state.general.updateChats;
const selectUpdateNotifications = (state: RootState) => state.general.updateNotifications;
const selectedComplexOf = (state: RootState) => state.general.buildings[state.general.selectedBuilding];

/** The tab's loads on mount and on leaving. */
function useListLoads() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  useEffect(() => {
    const complex = selectedComplexOf(store.getState());
    if (!complex) return undefined;
    const { residentialId } = complex;
    dispatch({ type: sagaActions.GET_CONTACTS_REQUEST, payload: complex });
    dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: residentialId });
    dispatch({ type: sagaActions.GET_NOTIFICATIONS, payload: residentialId });
    dispatch({ type: sagaActions.GET_SHOW_CONTACTS, payload: complex });
    return navigation.addListener('beforeRemove', () => {
      // After a change of complex the lists belong to the new one, which loads its own: reloading this complex's
      // would put its notifications under the new selection.
      if (selectedComplexOf(store.getState())?.residentialId !== residentialId) return;
      dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: residentialId });
      dispatch({ type: sagaActions.GET_NOTIFICATIONS, payload: residentialId });
    });
  }, [store, dispatch, navigation]);
}

/**
 * The conversation and notification lists as shown, and what the rows call. The no-notifications text goes by a copy
 * of the list taken at loads, so rows collapsed by a deletion don't bring it up before the next load.
 */
export function useChatListScreen(showChats: boolean) {
  const dispatch = useAppDispatch();
  const chats = useAppSelector(selectChats);
  const notifications = useAppSelector(selectNotifications);
  const shownChats = useMemo(() => distinctRecords(chats), [chats]);
  const shownNotifications = useMemo(() => distinctRecords(notifications), [notifications]);
  const [notificationsCopy, setNotificationsCopy] = useState(shownNotifications);
  const updateChats = useAppSelector(selectUpdateChats);
  const updateNotifications = useAppSelector(selectUpdateNotifications);
  useListLoads();

  // The copy is taken again when Main is chosen and when a load replaces the list.
  const [copiedWithChats, setCopiedWithChats] = useState(showChats);
  if (copiedWithChats !== showChats) {
    setCopiedWithChats(showChats);
    if (showChats) setNotificationsCopy(shownNotifications);
  }
  if (updateNotifications && notificationsCopy !== shownNotifications) setNotificationsCopy(shownNotifications);

  useEffect(() => {
    if (updateChats) dispatch(stopUpdate());
  }, [updateChats, dispatch]);

  useEffect(() => {
    if (updateNotifications) dispatch(stopUpdateN());
  }, [updateNotifications, dispatch]);

  const onDismiss = useCallback((uid: string) => dispatch(deleteChatSuccess({ conversationId: uid })), [dispatch]);
  const deleteNotification = useCallback(
    (id: InboxNotification['id']) => dispatch({ type: sagaActions.DELETE_NOTIFICATION, payload: id }),
    [dispatch],
  );

  return {
    shownChats,
    shownNotifications,
    noNotifications: notificationsCopy.length === 0,
    hasContacts: useAppSelector(selectHasContacts),
    loading: useAppSelector(selectLoading),
    showContacts: useAppSelector(selectShowContacts),
    onDismiss,
    deleteNotification,
  };
}
