import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { OfflineStackParamList, RootStackParamList } from '@/navigation/types';

import { ConnectionLostModal } from '@/shell/ConnectionLostModal';
import { rootRoutes } from './rootRoutes';
import { useOffline } from '@/shell/useOffline';

const Stack = createNativeStackNavigator<RootStackParamList & OfflineStackParamList>();

// The tabs draw their own header; covered screens stay attached (the native stack's default).
const screenOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * The root stack. While the device is offline it holds only "ConnectionLostModal": the router drops every route
 * the new set lacks, so going offline ends whatever was open, and coming back starts afresh at "Home". A navigation
 * to a route the current set lacks is ignored.
 */
export function Navigation() {
  const offline = useOffline();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {offline ? (
        <Stack.Screen name="ConnectionLostModal" component={ConnectionLostModal} />
      ) : (
        rootRoutes.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={name === 'Board' ? { title: 'Board' } : undefined}
          />
        ))
      )}
    </Stack.Navigator>
  );
}
