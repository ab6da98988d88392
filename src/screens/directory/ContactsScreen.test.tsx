import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { publicityBannerTestId } from '@/components/PublicityBanner';
import { sagaActions } from '@/services/sagaActions';
import type { AppStore } from '@/store/activeStore';
import { getBannerSuccess, getBuildingsSuccess, getDirectorySuccess } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { ContactsScreen } from './ContactsScreen';
import { directoryTestIds as ids } from './directoryTestIds';

const devservices = setupDevservices();
/**
 * Joins path and query with a "?" even when the query is empty, which is why the directory's
 * request is expected as "/api/directory/residential/1?".
 */
const pathsAsked = () =>
  devservices().received.map(
    (request) => `${request.path}?${new URLSearchParams(request.query as Record<string, string>)}`,
  );

/**
 * Prints the route's params as JSON, so a test can parse them back and compare the whole entry
 * that was passed.
 */
function ContactDetail() {
  const { params } = useRoute();
  return <AppText testID="contact-detail-probe">{JSON.stringify(params)}</AppText>;
}
function Publicity() {
  return <View testID="publicity-probe" />;
}

/** The seeded resident with the complexes loaded (their first complex's directory with them), on the tab. */
async function openDirectory(arrange: (store: AppStore) => void = () => {}) {
  const store = await startSignedIn();
  store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
  await waitForState(store, (s) => s.general.directory.length > 0);
  // The first load must be over before arranging: a late reply could otherwise overwrite what the
  // test puts in the store.
  await whenQuiet(devservices());
  arrange(store);
  // Emptied last before rendering, so pathsAsked leaves out the requests of the sign-in and the
  // first load.
  devservices().received.length = 0;
  const view = await renderWithApp(null, { store, screens: { Benefits: ContactsScreen, ContactDetail, Publicity } });
  await act(() => whenQuiet(devservices()));
  return view;
}

/**
 * The pattern is anchored at both ends, so a longer test id that merely contains a row's id is not
 * counted.
 */
const rowCount = () => screen.queryAllByTestId(/^contact-\d+$/).length;

describe('ContactsScreen', () => {
  it('lists the entries with a usable number, in order, and asks for the directory and advert again', async () => {
    await openDirectory();
    // The texts run together, each badge's initial right before its name: "P" and "Portería Torre
    // 3" read "PPortería Torre 3". The administrator has no initial here, as the icon has already
    // replaced it.
    expect(screen.getByTestId(ids.screen)).toHaveTextContent(
      'Administración Los CerezosPPortería Torre 3CCerrajería El LlaveroMMensajería ExpressDDroguería La 70',
    );
    expect(screen.queryByTestId(ids.row(5))).toBeNull();
    expect(pathsAsked()).toEqual(['/api/directory/residential/1?', '/api/banner?residentialId=1']);
  });

  it('draws the administrator’s icon after the first frame, and the initial for the others', async () => {
    await openDirectory();
    // The icon arrives with an animation frame, so the check is retried until the initial is gone.
    await waitFor(() => expect(screen.getByTestId(ids.rowBadge(0))).toHaveTextContent('', { exact: true }));
    expect(screen.getByTestId(ids.rowBadge(0))).toHaveStyle({ backgroundColor: '#1f87b1' });
    expect(screen.getByTestId(ids.rowBadge(1))).toHaveTextContent('P');
    expect(screen.getByTestId(ids.rowBadge(1))).toHaveStyle({ backgroundColor: '#DB2777' });
  });

  it('shows an empty badge for an entry without a name', async () => {
    await openDirectory((store) => {
      devservices().data.directory.splice(1, 0, {
        residentialId: 1,
        id: 30,
        name: '',
        phoneNumber: '1',
        whatsapp: null,
        isAdmin: false,
      });
      // With the stored directory emptied, the nameless entry can only reach the list through the
      // tab's own request. Its phone number "1" is what gets it listed.
      store.dispatch(getDirectorySuccess([]));
    });
    expect(screen.getByTestId(ids.rowBadge(1))).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId(ids.rowBadge(1))).toHaveStyle({ backgroundColor: '#DB2777' });
  });

  it('opens the contact’s page with the whole entry', async () => {
    await openDirectory();
    fireEvent.press(screen.getByTestId(ids.row(4)));
    expect(JSON.parse(screen.getByTestId('contact-detail-probe').props.children)).toEqual({
      contact: { id: 17, name: 'Droguería La 70', phoneNumber: '+57 601 555 0117', whatsapp: '', isAdmin: false },
    });
  });

  it('shows the active advert, which opens the advertising page', async () => {
    await openDirectory();
    fireEvent.press(screen.getByTestId(publicityBannerTestId));
    expect(screen.getByTestId('publicity-probe')).toBeOnTheScreen();
  });

  it.each([['INACTIVE' as const], ['none' as const]])('shows no advert when it is %s', async (status) => {
    await openDirectory(() => {
      // The services' data changes after the first load has settled, so the tab has to learn of it
      // from its own request.
      const banners = devservices().data.banners;
      if (status === 'none') banners.splice(0, banners.length);
      else for (const banner of banners) banner.status = status;
    });
    // A drawn row shows that the tab rendered, so the missing advert is not just an empty screen.
    expect(screen.getByTestId(ids.row(0))).toBeOnTheScreen();
    expect(screen.queryByTestId(publicityBannerTestId)).toBeNull();
  });

  it('replaces an advert left from another complex with the selected one’s', async () => {
    const view = await openDirectory((store) => {
      store.dispatch(
        getBannerSuccess([{ status: 'ACTIVE', imageUrl: 'x', url: 'y', label: 'Feria de otro conjunto' }]),
      );
    });
    expect(view.store.getState().general.banner?.label).toBe('Temporada de piscina');
  });

  it('asks for nothing without a complex and lists the stored directory', async () => {
    await openDirectory((store) => {
      store.dispatch(getBuildingsSuccess([]));
    });
    expect(pathsAsked()).toEqual([]);
    expect(screen.getByTestId(ids.row(0))).toHaveTextContent('Administración Los Cerezos');
  });

  it('keeps the list when the directory cannot be loaded', async () => {
    await openDirectory((store) => {
      // The fault is set after the first load, so the store already holds five entries when the
      // tab's request fails.
      devservices().faults.fail('GET', '/api/directory/residential/1', 500, 'caído');
      store.dispatch(getBuildingsSuccess([building({ residentialId: 1 })]));
    });
    expect(pathsAsked()[0]).toBe('/api/directory/residential/1?');
    expect(rowCount()).toBe(5);
  });
});
