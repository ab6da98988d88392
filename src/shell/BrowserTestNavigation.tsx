import { type NavigationContainerRef, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { goTo } from '@/navigation/routing';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';

/**
 * Browser tests only (mounted when the build turns the test hooks on): `__NEFO_E2E__.goTo(route)` opens a root route
 * that takes no params, for flows whose way there runs through screens not built yet.
 */
export function BrowserTestNavigation() {
  const navigation = useNavigation<NavigationContainerRef<RootStackParamList>>();

  useEffect(() => {
    const hooks = globalThis.__NEFO_E2E__;
    if (!hooks) return;
    hooks.goTo = (route) => goTo(navigation, route as Extract<RootRouteName, 'Home'>);
    return () => {
      hooks.goTo = undefined;
    };
  }, [navigation]);

  return null;
}
