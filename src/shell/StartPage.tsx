import { type NavigationContainerRef, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { ChatButton } from './chatButton/ChatButton';
import { chatButtonShown } from './chatButton/chatButtonShown';
import { Navigation } from './Navigation';
import { GlobalOverlays } from './overlays/GlobalOverlays';
import { BrowserTestSheets } from './sheets/BrowserTestSheets';
import { useComplexReloads } from './startPage/useComplexReloads';
import { useFocusedRouteName } from './startPage/useFocusedRouteName';
import { useLanguageSync } from './startPage/useLanguageSync';
import { useSafetyTimers } from './startPage/useSafetyTimers';
import { useServerEvents } from './startPage/useServerEvents';
import { useSocketIdentity } from './startPage/useSocketIdentity';

/**
 * The app's root page, mounted once for the app's whole life: the root stack, the floating assistant button above
 * it, and the global overlays above both. Its hooks tie the socket, the safety timers, the complex's reloads and the
 * interface language to the store.
 */
export function StartPage() {
  // Outside any screen this is the navigation container's root handle: everything here acts on the root stack.
  const navigation = useNavigation<NavigationContainerRef<RootStackParamList>>();
  const focusedRoute = useFocusedRouteName(navigation);
  const showChatButton = useAppSelector((state) => chatButtonShown(state.general, focusedRoute));

  useSocketIdentity();
  useServerEvents(navigation);
  useSafetyTimers();
  useComplexReloads();
  useLanguageSync();

  return (
    <View style={styles.page}>
      <Navigation />
      {showChatButton && <ChatButton navigation={navigation} />}
      <GlobalOverlays />
      {settings.browserTestHooks && <BrowserTestSheets />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
