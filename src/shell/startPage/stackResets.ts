import type { Dispatcher } from '@/navigation/routing';
import { resetRootStack } from '@/navigation/routing';
import type { ChatParams } from '@/navigation/types';
import { stopNavigation } from '@/store/generalSlice';
import type { AppDispatch } from '@/store/activeStore';

/** The three resets of the root stack that outside events land on; each drops every route that was open. */
export interface StackResets {
  /** The messaging tab on its notifications list; lowers the store's request for it first. */
  goToNotifications(): void;
  /** The announcement board tab. */
  startNavigationBoard(): void;
  /** The conversation, over the tabs (on their initial tab) and the home screen. */
  navigateToChat(params: ChatParams): void;
}

export function stackResets(navigation: Dispatcher, dispatch: AppDispatch): StackResets {
  return {
    goToNotifications() {
      dispatch(stopNavigation());
      resetRootStack(navigation, [
        { name: 'Home' },
        { name: 'Board', params: { screen: 'MESSAGINGScreen', params: { notif: true } } },
      ]);
    },
    startNavigationBoard() {
      resetRootStack(navigation, [{ name: 'Home' }, { name: 'Board', params: { screen: 'BOARDScreen' } }]);
    },
    navigateToChat(params) {
      resetRootStack(navigation, [{ name: 'Home' }, { name: 'Board' }, { name: 'ChatScreen', params }]);
    },
  };
}
