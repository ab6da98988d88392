import { StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { useAppSelector } from '@/store/hooks';

import { BrowserTestBanner } from './browserTest/BrowserTestBanner';
import { BrowserTestNavigation } from './browserTest/BrowserTestNavigation';
import { ChatButton } from '@/shell/chatButton/ChatButton';
import { chatButtonShown } from '@/shell/chatButton/chatButtonShown';
import { Navigation } from './Navigation';
import { GlobalOverlays } from '@/shell/overlays/GlobalOverlays';
import { BrowserTestSheets } from './browserTest/BrowserTestSheets';
import { usePushMessages } from '@/shell/startPage/push/usePushMessages';
import { useChatOpening } from '@/shell/startPage/useChatOpening';
import { useComplexReloads } from '@/shell/startPage/useComplexReloads';
import { useFocusedRouteName } from '@/shell/startPage/useFocusedRouteName';
import { useLanguageSync } from '@/shell/startPage/useLanguageSync';
import { useNotificationsRequest } from '@/shell/startPage/useNotificationsRequest';
import { useRootNavigation } from '@/shell/startPage/useRootNavigation';
import { useSafetyTimers } from '@/shell/startPage/useSafetyTimers';
import { useServerEvents } from '@/shell/startPage/useServerEvents';
import { useSocketIdentity } from '@/shell/startPage/useSocketIdentity';

/**
 * The app's root page, mounted once for the app's whole life: the root stack, the floating assistant button above
 * it, and the global overlays above both. Its hooks tie the socket, the safety timers, the complex's reloads and the
 * interface language to the store, and turn push messages, conversation links and the store's request for the
 * notifications list into navigation.
 */
export function StartPage() {
  // Outside any screen this is the navigation container's root handle: everything here acts on the root stack.
  const { navigation, ready } = useRootNavigation();
  const focusedRoute = useFocusedRouteName(navigation);
  const showChatButton = useAppSelector((state) => chatButtonShown(state.general, focusedRoute));

  useSocketIdentity();
  useServerEvents(navigation);
  useSafetyTimers();
  useComplexReloads();
  useLanguageSync();
  const getUser = useChatOpening(navigation);
  useNotificationsRequest(navigation, ready);
  usePushMessages(navigation, ready, getUser);

  return (
    <View style={styles.page}>
      <Navigation />
      {settings.browserTestHooks && <BrowserTestBanner />}
      {showChatButton && <ChatButton navigation={navigation} />}
      <GlobalOverlays />
      {settings.browserTestHooks && <BrowserTestSheets />}
      {settings.browserTestHooks && <BrowserTestNavigation />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
