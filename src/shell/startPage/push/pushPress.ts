import type { Dispatcher } from '@/navigation/routing';
import { goTo } from '@/navigation/routing';
import { sagaActions } from '@/services/sagaActions';
import type { AppDispatch } from '@/store/activeStore';
import { selectBuilding, startNavigation } from '@/store/generalSlice';
import type { RootState } from '@/store/rootReducer';

import type { GetUser } from '../useChatOpening';
import { stackResets } from '../stackResets';
import { findPushTarget, type PushPath, type PushTarget } from './pushTarget';

export interface PushPressContext {
  getState: () => RootState;
  dispatch: AppDispatch;
  /** The navigation container's root handle. */
  navigation: Dispatcher;
  getUser: GetUser;
}

const parseTexts: Record<PushPath, string> = {
  foregroundPress: 'Failed to parse notify_service data in foreground:',
  launch: 'Failed to parse notify_service data in initial notification:',
  opened: 'Failed to parse notify_service data:',
  backgroundPress: 'Failed to parse notify_service data:',
};

function parsesAsJson(value: unknown, path: PushPath): boolean {
  if (typeof value !== 'string') {
    console.log(parseTexts[path], value);
    return false;
  }
  try {
    JSON.parse(value);
    return true;
  } catch (error) {
    console.log(parseTexts[path], error);
    return false;
  }
}

// The foreground press reloads the whole complex under its overlay; a message that brings the app forward
// reloads only its residents.
function selectTargetComplex(
  { index, building }: PushTarget,
  path: PushPath,
  { getState, dispatch }: PushPressContext,
) {
  if (index === getState().general.selectedBuilding) return;
  dispatch(selectBuilding(index));
  if (path === 'foregroundPress') {
    dispatch({
      type: sagaActions.CHANGE_BUILDING,
      payload: { residentialId: building.residentialId, notification: false, showModal: true },
    });
  } else {
    dispatch({ type: sagaActions.GET_CONTACTS_REQUEST, payload: building });
  }
}

function actOnType({ type, value, building }: PushTarget, path: PushPath, context: PushPressContext) {
  const { dispatch, navigation, getUser } = context;
  const resets = stackResets(navigation, dispatch);
  const pressed = path === 'foregroundPress' || path === 'backgroundPress';
  switch (type) {
    case 'new_message':
      if (typeof value !== 'string' || value === '') return;
      dispatch({
        type: sagaActions.LIST_CONVERSATIONS_NAVIGATE,
        payload: { payload: building.residentialId, id: value, getUser },
      });
      return;
    case 'notify_service':
      if (path === 'backgroundPress') {
        dispatch(startNavigation());
      } else if (parsesAsJson(value, path)) {
        dispatch({ type: sagaActions.GET_NOTIFICATIONS, payload: building.residentialId });
        resets.goToNotifications();
      }
      return;
    case 'new_charge_account':
      if (pressed) dispatch(startNavigation());
      else goTo(navigation, 'Board', { screen: 'MESSAGINGScreen' });
      return;
    case 'new_announcement':
      if (path !== 'backgroundPress') resets.startNavigationBoard();
      return;
    case 'profile':
      if (path !== 'backgroundPress') goTo(navigation, 'Profile');
      return;
    default:
  }
}

/**
 * Turns a pressed notification, or the push message that launched or reopened the app, into a change of complex
 * and a navigation. While nobody is signed in a press only opens the app. Nothing here reaches the resident as an
 * error: every stop is a console line.
 */
export function handlePushPress(data: unknown, path: PushPath, context: PushPressContext): void {
  try {
    const { general } = context.getState();
    if (!general.user.token) return;
    const target = findPushTarget(data, general.buildings, path);
    if (!target) return;
    selectTargetComplex(target, path, context);
    actOnType(target, path, context);
  } catch (error) {
    console.error('Error handling a pressed notification:', error);
  }
}
