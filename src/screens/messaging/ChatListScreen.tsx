/*
 * Draws one of two lists, conversations or notifications, or a text when the chosen one is empty.
 * The data, the loading state and the row actions come from one hook, told which list is wanted;
 * this component decides only what is visible. The texts and the lists are decided separately: a
 * list is mounted only once there are contacts, so with rows but no contacts the area stays blank.
 * Both lists share the same limits on how many rows they mount.
 */
import { useCallback } from 'react';
import { Dimensions, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { useNewChat } from '@/shell/tabs/useTabsActions';
import type { Conversation, InboxNotification } from '@/store/types';
import { colors, font } from '@/theme';

import { ChatListItem } from './components/ChatListItem';
import { NotificationListItem } from './components/NotificationListItem';
import { messagingTestIds as ids } from './messagingTestIds';
import { swipeMetrics } from './swipeMetrics';
import { useChatListScreen } from './useChatListScreen';

/**
 * Read once when the module loads, so the sizes below don't follow a later change of the window.
 */
const { height: H } = Dimensions.get('window');
/**
 * A row takes its height plus a margin above and one below. With H at 800 and, say, 80 for a row
 * with its margins, two content areas are 2 * (640 - 50) = 1180, and 1180 / 80 = 14.75 rounds up
 * to 15 rows.
 */
const { rowHeight, rowMargin } = swipeMetrics(H);
// Enough rows to fill the tab's content area twice, so a long list mounts no more than that.
const ROWS_IN_TWO_SCREENS = Math.ceil((2 * (0.8 * H - 50)) / (rowHeight + 2 * rowMargin));
const ICON = 25;

const chatKey = (chat: Conversation) => chat.uid;
/**
 * A list key has to be a string, and notification ids are numbers.
 */
const notificationKey = (notification: InboxNotification) => String(notification.id);

export interface ChatListScreenProps {
  /** The conversations (option Main), else the notifications. */
  showChats: boolean;
}

/** The messaging tab's list: conversations or notifications, with an empty text for each. */
export function ChatListScreen({ showChats }: ChatListScreenProps) {
  const { language } = useLanguage();
  const list = useChatListScreen(showChats);
  const openNewChat = useNewChat();
  // Taken out of `list` so that the callbacks below depend on each function alone and not on the
  // object that carries them.
  const { onDismiss, deleteNotification, showContacts } = list;

  // A new `renderItem` makes the list draw its rows again, so it changes only when `onDismiss`
  // does.
  const renderChat = useCallback<ListRenderItem<Conversation>>(
    ({ item }) => <ChatListItem item={item} onDismiss={onDismiss} />,
    [onDismiss],
  );
  const renderNotification = useCallback<ListRenderItem<InboxNotification>>(
    ({ item }) => <NotificationListItem item={item} deleteNotification={deleteNotification} />,
    [deleteNotification],
  );

  // An empty list that is still loading shows nothing, so the welcome doesn't flash before the
  // conversations arrive. The notifications' text has no such check here.
  const welcome = showChats && list.shownChats.length === 0 && !list.loading;
  const noNotifications = !showChats && list.noNotifications;
  // The first render and each later batch mount the same number of rows. A window of 3 keeps the
  // visible stretch and one of equal length on either side of it.
  const shared = {
    testID: ids.list,
    showsVerticalScrollIndicator: false,
    initialNumToRender: ROWS_IN_TWO_SCREENS,
    maxToRenderPerBatch: ROWS_IN_TWO_SCREENS,
    windowSize: 3,
  };

  // The two lists have different keys, so switching mounts a new one instead of handing the old
  // one other data, and no scroll position is carried over. The icon in the welcome stays visible
  // when contacts aren't allowed, but a press then does nothing.
  return (
    <View style={styles.page}>
      {welcome && (
        <AppText style={styles.empty} testID={ids.welcome}>
          {language.CHAT_LIST_WELCOME_1}{' '}
          <Pressable
            onPress={showContacts ? openNewChat : undefined}
            accessibilityRole="button"
            testID={ids.welcomeNewChat}
          >
            <Icon name="comment-solid" size={ICON} color={colors.greyText} />
          </Pressable>{' '}
          {language.CHAT_LIST_WELCOME_2}
        </AppText>
      )}
      {noNotifications && (
        <AppText style={styles.empty} testID={ids.noNotifications}>
          {language.CHAT_LIST_NO_NEW_NOTI}
        </AppText>
      )}
      {list.hasContacts &&
        (showChats ? (
          <FlatList key="chats" data={list.shownChats} keyExtractor={chatKey} renderItem={renderChat} {...shared} />
        ) : (
          <FlatList
            key="notifications"
            data={list.shownNotifications}
            keyExtractor={notificationKey}
            renderItem={renderNotification}
            {...shared}
          />
        ))}
    </View>
  );
}

/**
 * The space under the list is a larger share on short windows: 78 for a height of 650, 80 for 800.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.white, paddingBottom: H < 700 ? 0.12 * H : 0.1 * H },
  empty: {
    ...font('regular', 16, 30),
    color: colors.greyText,
    textAlign: 'center',
    marginTop: 30,
    paddingHorizontal: 24,
  },
});
