/*
 * Holds back the first storage read to observe the tree while the saved state is still on its way,
 * then lets it go and waits for the home screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { persistedStateStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { createTestStore, whenRehydrated } from '@test/appStore';

import { homeTestIds } from '@/screens/home/homeTestIds';

import { RootTree } from './RootTree';

const storage = persistedStateStorage as FakeKeyValueStorage;
const homePlaceholder = homeTestIds.screen;

describe('RootTree', () => {
  it('renders nothing until the saved state is restored, then the app', async () => {
    // Does nothing until getItem is called, which swaps in the resolver of the pending promise.
    let releaseRead: () => void = () => {};
    // Bound before the spy replaces getItem, so the released read returns the fake's own answer
    // and not another mocked call.
    const read = storage.getItem.bind(storage);
    jest
      .spyOn(storage, 'getItem')
      .mockImplementationOnce((key) => new Promise((resolve) => (releaseRead = () => resolve(read(key)))));
    const app = createTestStore();

    render(<RootTree store={app.store} persistor={app.persistor} />);
    expect(screen.queryByTestId(homePlaceholder)).toBeNull();

    await act(async () => {
      releaseRead();
      await whenRehydrated(app);
    });
    expect(await screen.findByTestId(homePlaceholder)).toBeTruthy();
  });
});
