import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goTo } from '@/navigation/routing';
import type { ChatParams } from '@/navigation/types';
import type { AppStore } from '@/store/activeStore';

import type { Devservices } from '../devservices/server';
import { whenQuiet } from './devservices';
import type { RootStackRender } from './rootStack';
import { renderStartPage } from './startPage';
import { waitForState } from './waitForState';

/**
 * The chat list draws its messages and input bar only once it has been laid out, which never happens under Jest:
 * this hands it the layout of a phone's screen.
 */
export function layOutChat(): void {
  fireEvent(screen.getByTestId('GC_WRAPPER', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

/**
 * Asks for the complex 1 conversation list and then the conversation, as the app's openers do, on the start page,
 * and resolves once the conversation screen is open, its loads done and its list laid out.
 */
export async function openConversation(
  store: AppStore,
  params: ChatParams,
  devservices: Devservices,
): Promise<RootStackRender> {
  const view = await renderStartPage(store);
  store.dispatch({ type: 'list_conversations', payload: 1 });
  await waitForState(store, (s) => s.general.chats.length > 0);
  await act(async () => {
    store.dispatch({
      type: 'get_conversation',
      payload: { payload: params.chatId, action: () => goTo(view.root, 'ChatScreen', params) },
    });
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('ChatScreen'), { timeout: 5000 });
  });
  await act(() => whenQuiet(devservices));
  layOutChat();
  return view;
}
