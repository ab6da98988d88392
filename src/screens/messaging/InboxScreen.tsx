/*
 * Holds the choice between conversations and notifications and reloads both whenever that choice
 * changes. The route's `notif` param sets the first choice, and for a tab opened that way a change
 * of the shell's flag brings the notifications back later. The list below receives only the
 * choice; the loads go out as saga actions for the complex selected at that moment.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import type { BoardTabParamList } from '@/navigation/types';
import { sagaActions } from '@/services/sagaActions';
import { Banner } from '@/shell/banner/Banner';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { colors, font, spacing } from '@/theme';

import { ChatListScreen } from './ChatListScreen';
import { messagingTestIds as ids } from './messagingTestIds';

/**
 * Measured once at load. With H at 800 the page is 640 high, and the content gets what the banner
 * and the options leave. ChatListScreen works out its number of rows from the same 0.8 and 50, so
 * the figures have to change together.
 */
const { height: H, width: W } = Dimensions.get('window');
const OPTIONS_HEIGHT = 50;

const selectGoToNotifications = (state: RootState) => state.general.goToNotifications;
/**
 * Gives undefined when the list is empty or the index points past its end.
 */
const selectedComplexOf = (state: RootState) => state.general.buildings[state.general.selectedBuilding];

interface OptionProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

function Option({ label, selected, onPress, testID }: OptionProps) {
  const color = selected ? colors.primary : colors.grey;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.option, { borderBottomColor: color }]}
    >
      <AppText style={[styles.optionText, { color }]}>{label}</AppText>
    </Pressable>
  );
}

/** The messaging tab: the charge-account bar, the Main / Notifications switch and the chosen list. */
export function InboxScreen() {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { params } = useRoute<RouteProp<BoardTabParamList, 'MESSAGINGScreen'>>();
  const goToNotifications = useAppSelector(selectGoToNotifications);
  const asksForNotifications = params?.notif === true;
  // Only the first render uses this value; params that change later don't switch the list by
  // themselves.
  const [showChats, setShowChats] = useState(!asksForNotifications);
  // The shell raises the flag when a push message asks for the notifications.
  const [seenSignal, setSeenSignal] = useState(goToNotifications);
  // Set while rendering and not in an effect, so React renders again before showing the old
  // choice. The new value has to be stored first of all, or the condition would hold on every pass
  // and rendering would never end. Only a change counts: a flag already raised at mount is taken
  // as seen.
  if (seenSignal !== goToNotifications) {
    setSeenSignal(goToNotifications);
    if (asksForNotifications) setShowChats(false);
  }

  // `showChats` isn't read here but has to stay among the dependencies: it is what makes a switch
  // reload both lists. The complex is read from the store instead, so selecting another one
  // doesn't by itself start a load.
  useEffect(() => {
    const complex = selectedComplexOf(store.getState());
    // With no complex selected there is no id to load for.
    if (!complex) return;
    dispatch({ type: sagaActions.GET_NOTIFICATIONS, payload: complex.residentialId });
    dispatch({ type: sagaActions.LIST_CONVERSATIONS, payload: complex.residentialId });
  }, [showChats, store, dispatch]);

  return (
    <View style={styles.page} testID={ids.inbox}>
      <Banner />
      <View style={styles.options}>
        <Option
          label={language.INBOX_MAIN}
          selected={showChats}
          onPress={() => setShowChats(true)}
          testID={ids.mainOption}
        />
        <Option
          label={language.NOTIFICATIONS}
          selected={!showChats}
          onPress={() => setShowChats(false)}
          testID={ids.notificationsOption}
        />
      </View>
      <View style={styles.content}>
        <ChatListScreen showChats={showChats} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: 0.8 * H, backgroundColor: colors.white },
  options: { flexDirection: 'row', height: OPTIONS_HEIGHT },
  option: {
    width: W / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    paddingTop: spacing.xxs,
  },
  optionText: font('medium', 16),
  content: { flex: 1 },
});
