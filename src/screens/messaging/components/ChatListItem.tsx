/*
 * Draws one conversation row and carries out its two actions. The conversation, the user's id and
 * the contact list are turned into a target holding the peer to show and the parameters of the
 * chat route; without a target nothing is drawn. A tap dispatches the loading of the conversation
 * and hands over the navigation as a callback in the same payload. Deletion goes the other way
 * round: the row collapses first, and only a finished collapse sends the request and tells the
 * parent to drop the conversation.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { goTo } from '@/navigation/routing';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { Conversation } from '@/store/types';
import { colors, font } from '@/theme';

import { getChatTarget, getColor, isGroupChat } from '../chatRow';
import { messagingTestIds as ids } from '../messagingTestIds';
import { swipeMetrics } from '../swipeMetrics';
import { chatTimeLabel } from '../timeLabels';
import { rowStyles, textColumnWidth } from './rowStyles';
import { RowDisc } from './RowDisc';
import { SwipeableRow } from './SwipeableRow';

// Read once: rows keep their size when the window changes.
const { height: H, width: W } = Dimensions.get('window');
/**
 * One object shared by all conversation rows, so `SwipeableRow` gets the same reference at every
 * render.
 */
const metrics = swipeMetrics(H);
const GROUP_ICON = 32;

export interface ChatListItemProps {
  item: Conversation;
  /** Drops the conversation from the stored list once its deletion is sent. */
  onDismiss: (uid: string) => void;
}

const selectUserId = (state: RootState) => state.general.user.id;
const selectContacts = (state: RootState) => state.general.contactList;
/**
 * Gives undefined when `selectedBuilding` points at no entry, so callers must allow for a missing
 * complex.
 */
const selectedComplexOf = (state: RootState) => state.general.buildings[state.general.selectedBuilding];

/** One conversation of the messaging tab: tap to open it, drag left to uncover its delete area. */
function ChatListItemRow({ item, onDismiss }: ChatListItemProps) {
  const { language } = useLanguage();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector(selectUserId);
  const contacts = useAppSelector(selectContacts);

  // The contacts are a dependency because the store selector can redraw this row without a change
  // of its props, and the peer may then resolve differently.
  const target = useMemo(
    () => getChatTarget(item, userId, contacts, language.ADMIN),
    [item, userId, contacts, language.ADMIN],
  );
  // A message that isn't a string shows as empty text. The time label is measured against the
  // moment `item` last changed, so a redraw for another reason doesn't move it on.
  const preview = useMemo(
    () => ({
      text: typeof item.lastMessage?.message === 'string' ? item.lastMessage.message : '',
      time: chatTimeLabel(item.lastMessage?.createdAt, new Date()),
    }),
    [item],
  );

  // The guard is needed although the row draws nothing without a target: hooks have to run before
  // that early return, so this callback also exists when `target` is null.
  const open = useCallback(() => {
    if (!target) return;
    dispatch({
      type: sagaActions.GET_CONVERSATION,
      payload: { payload: item.uid, action: () => goTo(navigation, 'ChatScreen', target.params) },
    });
  }, [dispatch, navigation, item.uid, target]);

  // Reads the selected complex from the store when the collapse ends instead of subscribing to it,
  // so switching complex doesn't redraw the rows and the id sent is the current one.
  const deleteChat = useCallback(() => {
    const complex = selectedComplexOf(store.getState());
    dispatch({ type: sagaActions.DELETE_CHAT, payload: { id: item.uid, payload: complex?.residentialId } });
    onDismiss(item.uid);
  }, [store, dispatch, item.uid, onDismiss]);

  // Has to stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (!target) return null;
  const { peer } = target;
  const group = isGroupChat(item);

  return (
    <SwipeableRow
      metrics={metrics}
      testID={ids.chatRow(item.uid)}
      deleteTestID={ids.chatDelete(item.uid)}
      deletable={item.isDefaultGroup !== true}
      collapseOn="release"
      onCollapsed={deleteChat}
      onPress={open}
    >
      <RowDisc size={metrics.disc} color={getColor(item)} picture={group ? null : peer.avatar}>
        {group ? (
          <Icon name="group-solid" size={GROUP_ICON} color={colors.white} />
        ) : (
          <AppText style={rowStyles.discText}>{peer.specs}</AppText>
        )}
      </RowDisc>
      <View style={[rowStyles.texts, styles.texts]}>
        <AppText style={styles.title} numberOfLines={peer.subject !== undefined ? 1 : undefined}>
          {peer.subject ?? peer.fullname}
        </AppText>
        <AppText style={rowStyles.secondLine} numberOfLines={1}>
          {preview.text}
        </AppText>
      </View>
      <AppText style={rowStyles.time} testID={ids.chatTime(item.uid)}>
        {preview.time}
      </AppText>
    </SwipeableRow>
  );
}

/**
 * The shallow comparison skips redraws only while the parent passes the same `item` and
 * `onDismiss` references.
 */
export const ChatListItem = memo(ChatListItemRow);

/**
 * On a window 400 wide the text column asks for 0.65 * 400 = 260, and its cap is 400 - 15 - 80 =
 * 305 less the disc and the left padding, so the cap wins once those two exceed 45.
 */
const styles = StyleSheet.create({
  texts: { width: textColumnWidth(W, 0.65, metrics.disc) },
  title: { ...font('semiBold', W * 0.037), color: colors.primary },
});
