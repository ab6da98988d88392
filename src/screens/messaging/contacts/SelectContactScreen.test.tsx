/*
 * Opens the contact picker in the real navigation stack against the development services and
 * checks which residents are listed, how a query narrows them and which chat a press leads to. The
 * contacts and conversations are loaded into the store before the picker opens, because it takes
 * its list when first drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goTo } from '@/navigation/routing';
import type { AppStore } from '@/store/activeStore';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderRootStack, type RootStackRender } from '@test/rootStack';
import { startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { contactsTestIds as ids } from './contactsTestIds';

const devservices = setupDevservices();

async function openPicker(): Promise<{ store: AppStore; view: RootStackRender }> {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
  store.dispatch(selectBuilding(0));
  // What the tab header's button does before it opens the picker.
  store.dispatch({ type: 'get_contacts_request', payload: building({ residentialId: 1 }) });
  store.dispatch({ type: 'list_conversations', payload: 1 });
  // Without this wait the picker could mount over an empty contact list and keep showing it, as
  // later store changes don't refresh what is shown. The conversations are awaited for the cases
  // that expect an existing chat.
  await waitForState(store, (s) => s.general.contactList.length > 0 && s.general.chats.length > 0);
  const view = await renderRootStack(null, { store });
  act(() => goTo(view.root, 'SelectContact'));
  await act(() => whenQuiet(devservices()));
  return { store, view };
}

/**
 * Gives the ids of the rendered rows in list order, "contact-102" becoming 102. The anchored
 * pattern leaves out test ids that carry anything after the number.
 */
const listed = () =>
  screen.queryAllByTestId(/^contact-\d+$/).map((row) => Number(String(row.props.testID).replace('contact-', '')));

describe('SelectContactScreen', () => {
  it('lists the complex’s active residents but the user, each with their unit and a name without "null"', async () => {
    await openPicker();
    // Seven rows fit in FlatList's default first batch of ten, so all are rendered without
    // scrolling; a longer expected list could be cut off here.
    expect(listed()).toEqual([1, 102, 103, 106, 107, 108, 109]);
    // The texts of a row are read run together: a short form of the unit, the name, then the whole
    // unit, as in "TORR", "Ana López", "TORRE-B-301".
    expect(screen.getByTestId(ids.row(1))).toHaveTextContent('ADMINAdministración Los CerezosADMIN');
    expect(screen.getByTestId(ids.row(106))).toHaveTextContent('604Valentina604');
    expect(screen.getByTestId(ids.row(109))).toHaveTextContent('TORRAna LópezTORRE-B-301');
  });

  // Covers a surname shared by two residents, a query running across the space between first name
  // and surname, and an apartment. The capitals also check that case doesn't matter.
  it.each([
    ['Peña', [107, 108]],
    ['ana lo', [109]],
    ['B204', [107]],
  ])('typing %p lists %j', async (typed, found) => {
    await openPicker();
    fireEvent.press(screen.getByTestId(ids.openSearch));
    fireEvent.changeText(screen.getByTestId(ids.searchField), typed);
    expect(screen.getByTestId(ids.searchField).props.value).toBe(typed.toLowerCase());
    expect(listed()).toEqual(found);

    fireEvent.press(screen.getByTestId(ids.closeSearch));
    // Closing the search clears the query too, so the whole list is back.
    expect(listed()).toHaveLength(7);
  });

  it.each([
    ['the conversation they started with the user', 109, 'conv-ana-laura'],
    ['the conversation the user started with them', 102, 'conv-laura-andres'],
    ['a new conversation when only a group is shared', 103, undefined],
  ])('a press opens %s', async (_label, id, chatId) => {
    const { store, view } = await openPicker();
    fireEvent.press(screen.getByTestId(ids.row(id)));
    // Allows more than the default wait of one second, as the chat opens only after work started
    // by the press.
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('ChatScreen'), { timeout: 5000 });
    expect(view.root.getCurrentRoute()?.params).toMatchObject({ userId: String(id), chatId });
    // For an existing conversation the loaded messages must belong to it; for a new one the
    // current chat must be empty, not left over from another.
    if (chatId) expect(store.getState().general.currentChat[0]?.conversationId).toBe(chatId);
    else expect(store.getState().general.currentChat).toEqual([]);
  });
});
