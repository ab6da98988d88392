/*
 * Runs the forced-update dialog mostly through the whole RootTree, with the fake update source
 * deciding whether it appears. The answer is set before rendering, so that start-up finds it. The
 * last test renders the dialog alone, to reach a combination of props directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { es } from '@/i18n/es';
import { appUpdate } from '@/platform/appUpdate';
import type { appUpdate as fakeAppUpdate } from '@/platform/appUpdate/fake';
import { links } from '@/platform/links';
import type { links as fakeLinks } from '@/platform/links/fake';
import { splash } from '@/platform/splash';
import type { splash as fakeSplash } from '@/platform/splash/fake';
import { homeTestIds } from '@/screens/home/homeTestIds';
import { createTestStore } from '@test/appStore';
import { renderWithApp } from '@test/renderWithApp';
import { eventually } from '@test/session';

import { appTestIds } from './appTestIds';
import { RootTree } from './RootTree';
import { UpdateVersionModal } from './UpdateVersionModal';

const store = appUpdate as typeof fakeAppUpdate;
const system = links as typeof fakeLinks;
const launchScreen = splash as typeof fakeSplash;
const STORE_PAGE = 'https://apps.apple.com/co/app/nefo/id1000000001';

function renderApp() {
  // Nothing is awaited here, and the tree stays empty until the saved state is restored. Callers
  // therefore wait with a findBy query before they look at the screen.
  const app = createTestStore();
  render(<RootTree store={app.store} persistor={app.persistor} />);
}

describe('forced update', () => {
  it('covers the app for an older installed version; its button opens the store page and it stays', async () => {
    store.setAnswer({ needsUpdate: true, url: STORE_PAGE });
    renderApp();

    expect(await screen.findByTestId(appTestIds.updateVersionModal)).toBeTruthy();
    expect(screen.getByText(es.UPDATE_APP)).toBeTruthy();
    // The update is the dialog's only control: there is nothing that closes it.
    const dialog = within(screen.getByTestId(appTestIds.updateVersionModal));
    // Comparing the full list of buttons, and not just finding the update button, makes the test
    // fail if a second control is added.
    expect(dialog.getAllByRole('button').map((button) => button.props.testID)).toEqual([appTestIds.updateButton]);

    fireEvent.press(screen.getByRole('button', { name: es.UPDATE }));
    expect(system.opened).toEqual([STORE_PAGE]);
    // The home screen below holds its closed sheets' windows too.
    const [updateWindow] = screen.UNSAFE_getAllByType(Modal).filter((window) => window.props.visible);
    // This is the event Android's back action raises on a modal. The dialog answers it with an
    // empty handler, so it has to be still there afterwards.
    fireEvent(updateWindow, 'requestClose');
    expect(screen.getByTestId(appTestIds.updateVersionModal)).toBeTruthy();
  });

  it.each([
    ['the installed version is the latest', { needsUpdate: false, url: STORE_PAGE }],
    ['the store gives no answer (no network)', null],
  ])('stays away when %s', async (_, answer) => {
    store.setAnswer(answer);
    renderApp();
    await screen.findByTestId(homeTestIds.screen);
    // An absence check passes trivially on a tree that has only begun to start. Waiting for the
    // splash screen to be hidden puts the check after that point of the start-up.
    await eventually(() => launchScreen.calls.includes('hide'));
    expect(screen.queryByTestId(appTestIds.updateVersionModal)).toBeNull();
  });

  it('shows nothing without a store page to open', async () => {
    // isVisible is true here, so it is the null url alone that keeps the dialog away.
    await renderWithApp(<UpdateVersionModal isVisible url={null} setShowUpdateVersionModal={() => {}} />);
    expect(screen.queryByTestId(appTestIds.updateVersionModal)).toBeNull();
  });
});
