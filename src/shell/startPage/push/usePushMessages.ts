import { type RefObject, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { isRecord } from '@/services/localNotification';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import type { GetUser } from '../useChatOpening';
import type { RootNavigation } from '../useRootNavigation';
import { handleForegroundMessage } from './foregroundDisplay';
import { getFcmToken } from './getFcmToken';
import { handlePushPress, type PushPressContext } from './pushPress';

const signedIn = (state: RootState) => Boolean(state.general.user.token);

/**
 * The start page's push side: registers the push token, shows foreground messages as local notifications and
 * turns presses and opening messages into navigation. Each listener is registered once and reads the store when
 * it runs. Nothing reaches a signed-out phone: no message is shown and a press only opens the app.
 */
export function usePushMessages(navigation: RootNavigation, ready: boolean, getUser: GetUser) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const context = useRef<PushPressContext>({ getState: store.getState, dispatch, navigation, getUser });
  useEffect(() => {
    context.current = { getState: store.getState, dispatch, navigation, getUser };
  });

  useEffect(() => {
    if (signedIn(store.getState())) void getFcmToken();
  }, [store]);

  useEffect(
    () =>
      push.onMessage((message) => {
        if (signedIn(store.getState())) void handleForegroundMessage(message);
      }),
    [store],
  );

  useEffect(
    () =>
      notifications.addPressListener(({ data, appWasActive }) => {
        if (appWasActive && data === null) {
          console.log('Invalid notification detail in foreground event');
          return;
        }
        handlePushPress(data, appWasActive ? 'foregroundPress' : 'backgroundPress', context.current);
      }),
    [],
  );

  useEffect(
    () =>
      push.onNotificationOpenedApp((message) => {
        if (!isRecord(message?.data)) {
          console.log('Invalid notification data in opened app handler');
          return;
        }
        handlePushPress(message.data, 'opened', context.current);
      }),
    [],
  );

  useLaunchNotification(ready, context);
}

/**
 * What launched the app, taken up once per launch: once the resident's complexes are known, or at once when nobody
 * is signed in (then it only opened the app). Either the push message itself, or the press on the local
 * notification the background handler showed for it: that press may come before the press listener is registered,
 * so it is asked for here and handled as a press of a notification of the background.
 */
function useLaunchNotification(ready: boolean, context: RefObject<PushPressContext>) {
  const handled = useRef(false);
  const hasComplexes = useAppSelector((state) => state.general.buildings.length > 0);
  const isSignedIn = useAppSelector(signedIn);

  useEffect(() => {
    if (handled.current || !ready) return;
    if (!isSignedIn) {
      handled.current = true;
      return;
    }
    if (!hasComplexes) return;
    handled.current = true;
    push
      .getInitialNotification()
      .then((message) => {
        if (message && isRecord(message.data)) handlePushPress(message.data, 'launch', context.current);
      })
      .catch((error: unknown) => console.log('Could not read the launch notification:', error));
    notifications
      .getLaunchPress()
      .then((press) => {
        if (press) handlePushPress(press.data, 'backgroundPress', context.current);
      })
      .catch((error: unknown) => console.log('Could not read the press that launched the app:', error));
  }, [ready, isSignedIn, hasComplexes, context]);
}
