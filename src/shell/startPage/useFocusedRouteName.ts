import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** The innermost focused route's name (a tab's while the tabs show); empty until the navigation state first changes. */
export function useFocusedRouteName(navigation: NavigationContainerRef<ParamListBase>): string {
  const [name, setName] = useState('');
  useEffect(
    () => navigation.addListener('state', () => setName(navigation.getCurrentRoute()?.name ?? '')),
    [navigation],
  );
  return name;
}
