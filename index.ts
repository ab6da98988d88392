// Gesture handling must be set up before anything renders.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/root/App';
import { handleBackgroundMessage, initializeNotifications } from '@/root/notificationSetup';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';

import appRecord from './app.json';

// The start-up sequence hides it once the store-version check has answered.
splash.preventAutoHide().catch(() => {});
push.setBackgroundMessageHandler(handleBackgroundMessage);
// Not awaited: the permission dialog must not hold up the first render.
void initializeNotifications();

AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's own shells (and the web build) start the component it registers as "main".
registerRootComponent(App);
