import { type NavigationContainerRef, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { goTo } from '@/navigation/routing';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';

/**
 * Browser tests only (mounted when the build turns the test hooks on): `__NEFO_E2E__.goTo(route, params?)` opens a
 * root route, for flows whose way there runs through screens not built yet.
 */
export function BrowserTestNavigation() {
  const navigation = useNavigation<NavigationContainerRef<RootStackParamList>>();

  useEffect(() => {
    const hooks = globalThis.__NEFO_E2E__;
    if (!hooks) return;
    // The flow gives the params its route takes; they are not checked here.
    hooks.goTo = (route, params) =>
      goTo(navigation, route as Extract<RootRouteName, 'PDFViewer'>, params as RootStackParamList['PDFViewer']);
    return () => {
      hooks.goTo = undefined;
    };
  }, [navigation]);

  return null;
}
