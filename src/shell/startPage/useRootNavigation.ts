import { type NavigationContainerRef, useNavigation } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import type { RootStackParamList } from '@/navigation/types';

export type RootNavigation = NavigationContainerRef<RootStackParamList>;

/**
 * The navigation container's root handle, for the start page, which lives outside every navigator, and whether
 * the root stack is there to take actions yet.
 */
export function useRootNavigation(): { navigation: RootNavigation; ready: boolean } {
  const navigation = useNavigation<RootNavigation>();
  const subscribe = useCallback((onChange: () => void) => navigation.addListener('ready', onChange), [navigation]);
  const ready = useSyncExternalStore(subscribe, () => navigation.isReady());
  return { navigation, ready };
}
