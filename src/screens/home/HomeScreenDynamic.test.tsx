/*
 * Exercises the home screen inside the real root stack, with fake services, analytics and link
 * opening. The cases follow the screen's states: signed in with active, inactive or no complexes,
 * signed out, and covered by notices. Most arrange the store first, through residentHome or by
 * dispatching slice actions, then render, press controls by test id and read the outcome from the
 * stack's routes, the store or the calls the fakes recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { es } from '@/i18n/es';

import { analytics } from '@/platform/analytics';
import { links } from '@/platform/links';
import { signInTestIds } from '@/screens/account/accountTestIds';
import { Navigation } from '@/root/Navigation';
import { GlobalOverlays } from '@/shell/overlays/GlobalOverlays';
import { overlayTestIds } from '@/shell/overlays/overlayTestIds';
import { sagaActions } from '@/services/sagaActions';
import { sheetTestIds } from '@/shell/sheets/sheetTestIds';
import type { AppStore } from '@/store/activeStore';
import {
  getBuildingsSuccess,
  loginSuccess,
  logout,
  selectBuilding,
  setAbsent,
  setImportantAnnouncement,
  setMenuItems,
  setSurveys,
  showError,
} from '@/store/generalSlice';
import type { Building } from '@/store/types';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building, menuItem, signInAnswer } from '@test/fixtures';
import { heightCapAround, insideScrollView, isMounted } from '@test/queries';
import { renderRootStack, type RootStackRender } from '@test/rootStack';
import { eventually, startApp, startSignedIn } from '@test/session';

import { homeTestIds } from './homeTestIds';

const devservices = setupDevservices();
/**
 * The casts expose members that only the fakes have, such as events, fail, hold and opened. They
 * change types and nothing at run time, so the test setup must resolve these imports to the fakes.
 */
const fakeAnalytics = analytics as typeof import('@/platform/analytics/fake').analytics;
const fakeLinks = links as typeof import('@/platform/links/fake').links;

/**
 * In residentHome's default list this active complex is index 0 and the inactive one, where visits
 * are not allowed, is index 1. Selecting 1 therefore changes the menu, the visits pill and the
 * profile badge together.
 */
const cerezos = building({ residentialId: 1, name: 'Conjunto Residencial Los Cerezos', status: 'ACTIVE' });
const mirador = building({ residentialId: 2, name: 'Edificio Mirador', status: 'INACTIVE', allowVisits: false });

/**
 * The complexes and the selection go into the store before rendering, so the first render already
 * sees them. Passing an empty list gives a signed-in resident with no complex, since index 0 then
 * finds nothing.
 */
async function residentHome(complexes: Building[] = [cerezos, mirador], selected = 0) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(complexes));
  store.dispatch(selectBuilding(selected));
  const view = await renderRootStack(null, { store });
  return { store, view };
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * Gives the recorded events in sending order as service and name, for example
 * 'firebase:L_reservations_C3', so one comparison covers both the order and the absence of extra
 * events.
 */
const eventNames = () => fakeAnalytics.events.map(({ service, name }) => `${service}:${name}`);
/**
 * Yields the sheet's element when it is mounted and false or null otherwise, which is why callers
 * test truthiness instead of comparing with true.
 */
const sheetShows = () => isMounted(sheetTestIds.information) && screen.queryByTestId(sheetTestIds.information);
const tabShown = (view: RootStackRender) => view.root.getCurrentRoute()?.name;

describe('signed-in home', () => {
  // The seeded complexes' notices would cover the menu.
  beforeEach(() => {
    // Setting length to 0 empties the array in place, so anything holding the same array sees it
    // empty too; assigning a new array would not reach such holders.
    devservices().data.absences.length = 0;
    devservices().data.featuredAds.length = 0;
  });

  it("shows the selected complex's menu as tiles and pills under the chooser and the profile button", async () => {
    await residentHome();
    for (const title of ['Anuncios', 'Mensajes', 'Reservas', 'Beneficios']) {
      // The tiles are awaited because the menu may arrive after the first render. Once they are
      // in, the pills and the header can be read without waiting.
      expect(await screen.findByTestId(homeTestIds.tile(title))).toBeTruthy();
    }
    expect(byId(homeTestIds.pill('VISITS'))).toHaveTextContent('Visitas');
    expect(byId(homeTestIds.pill('PQRS'))).toHaveTextContent('PQRS');
    expect(byId(homeTestIds.chooserText)).toHaveTextContent('Conjunto Residencial Los Cerezos');
    expect(screen.queryByTestId(homeTestIds.profilePending)).toBeNull();
    expect(byId(homeTestIds.signedInHeader)).toBeTruthy();
  });

  it("shows another complex's own menu once it is selected, with no visits pill where visits are not allowed", async () => {
    const { store } = await residentHome();
    // Waiting for this tile first gives its later absence a meaning: without the wait, the null
    // check below could pass merely because no menu had arrived yet.
    await screen.findByTestId(homeTestIds.tile('Reservas'));
    act(() => store.dispatch(selectBuilding(1)));
    expect(await screen.findByTestId(homeTestIds.tile('Solicitudes'))).toBeTruthy();
    expect(screen.queryByTestId(homeTestIds.tile('Reservas'))).toBeNull();
    expect(byId(homeTestIds.pill('BENEFITS'))).toHaveTextContent('Beneficios');
    expect(screen.queryByTestId(homeTestIds.pill('VISITS'))).toBeNull();
    // The second complex is inactive, so the pending badge appears, where the active complex of
    // the previous test shows none.
    expect(byId(homeTestIds.profilePending)).toBeTruthy();
  });

  it.each([
    [
      'a grid tile',
      () => homeTestIds.tile('Reservas'),
      'RESERVATIONSScreen',
      ['firebase:L_reservations_C3', 'mixpanel:L_reservations_C3'],
    ],
    ['a pill, with no event,', () => homeTestIds.pill('VISITS'), 'VISITSScreen', []],
  ])('%s of an active complex opens its tab', async (_case, target, tab, events) => {
    const { view } = await residentHome();
    fireEvent.press(await screen.findByTestId(target()));
    await waitFor(() => expect(tabShown(view)).toBe(tab));
    // The tabs are nested in the single stack route Board, so opening one adds one stack entry,
    // while the current route reports the tab's own name.
    expect(view.routeNames()).toEqual(['Home', 'Board']);
    // Comparing the whole list also proves that the pill sent nothing and that the tile sent each
    // event once.
    expect(eventNames()).toEqual(events);
  });

  // One case makes logEvent reject and the other leaves it pending, the two ways in which a tap
  // that waits for analytics could get stuck.
  it.each([
    ['failing', () => fakeAnalytics.fail('logEvent', new Error('offline'))],
    ['never answering', () => void fakeAnalytics.hold('logEvent')],
  ])('a tile still opens its tab with analytics %s', async (_case, arrange) => {
    arrange();
    const { view } = await residentHome();
    fireEvent.press(await screen.findByTestId(homeTestIds.tile('Mensajes')));
    // The limit is part of the check: with a logEvent that never settles, the tab still has to be
    // open within one second.
    await waitFor(() => expect(tabShown(view)).toBe('MESSAGINGScreen'), { timeout: 1000 });
  });

  it('opens the awaiting-activation sheet at the tapped section of an inactive complex, and stays home', async () => {
    const { view } = await residentHome([cerezos, mirador], 1);
    fireEvent.press(await screen.findByTestId(homeTestIds.tile('Anuncios')));
    await waitFor(() => expect(sheetShows()).toBeTruthy());
    expect(screen.getByTestId('cartelera-banner')).toBeTruthy();
    // The stack is unchanged, so the press led to the sheet alone and not to the Board route as it
    // does for an active complex.
    expect(view.routeNames()).toEqual(['Home']);
  });

  it("opens the sheet at each tapped tile's own section when no complex is selected", async () => {
    await residentHome([]);
    // Presses a tile, notes which section banners are mounted, then closes the sheet and waits
    // until it is gone. Without that last wait the next press could read the previous section's
    // banner.
    const bannerAfterPressing = async (tile: string) => {
      fireEvent.press(screen.getByTestId(homeTestIds.tile(tile)));
      await waitFor(() => expect(isMounted(sheetTestIds.information)).toBe(true));
      // Filtering all three ids shows that the expected section is mounted and that the other two
      // are not.
      const shown = ['reservas-banner', 'cartelera-banner', 'pqrs-banner'].filter((id) => isMounted(id));
      // More than one Modal can be in the tree, so the visible one is picked. Its requestClose
      // event is what Android's back button raises.
      const [sheetWindow] = screen.UNSAFE_getAllByType(Modal).filter((window) => window.props.visible);
      fireEvent(sheetWindow, 'requestClose');
      await waitFor(() => expect(isMounted(sheetTestIds.information)).toBe(false), { timeout: 2000 });
      return shown;
    };
    expect(await bannerAfterPressing('Reservas')).toEqual(['reservas-banner']);
    expect(await bannerAfterPressing('Anuncios')).toEqual(['cartelera-banner']);
  });

  it("shows a new resident without a complex the built-in menu, not the last resident's complex's", async () => {
    const store = await startSignedIn();
    // The label 'Solicitudes' marks the first resident's menu. If it survived the logout and the
    // second sign-in, a tile with that name would appear below.
    store.dispatch(setMenuItems([menuItem('PQRS', 0, { resolvedLabel: 'Solicitudes' })]));
    store.dispatch(logout());
    store.dispatch(loginSuccess({ ...signInAnswer, id: 202, token: 'dev-token-pedro' }));
    await renderRootStack(null, { store });
    expect(screen.queryByTestId(homeTestIds.tile('Solicitudes'))).toBeNull();
    for (const title of ['Anuncios', 'Mensajes', 'Reservas', 'Beneficios'])
      expect(byId(homeTestIds.tile(title))).toBeTruthy();
  });

  it('does nothing for a code it does not know, after sending its event', async () => {
    const { store, view } = await residentHome();
    await screen.findByTestId(homeTestIds.tile('Anuncios'));
    // The unknown item is put in after the loaded menu has appeared, so that the menu's own answer
    // cannot arrive later and replace it.
    act(() => store.dispatch(setMenuItems([menuItem('GYM', 0, { resolvedLabel: 'Gimnasio' })])));
    fireEvent.press(screen.getByTestId(homeTestIds.tile('Gimnasio')));
    // The event is the sign that the press was handled. Checking routes and sheet before it would
    // prove nothing, as they are also unchanged when the press has not been processed yet.
    await eventually(() => eventNames().includes('mixpanel:L_gym_C1'));
    expect(view.routeNames()).toEqual(['Home']);
    expect(sheetShows()).toBeFalsy();
    expect(screen.getByTestId('board-tile')).toBeTruthy();
  });

  it('with no complexes shows no chooser, the clock badge, and opens the profile from the avatar', async () => {
    const { view, store } = await residentHome([]);
    expect(screen.queryByTestId(homeTestIds.chooser)).toBeNull();
    expect(byId(homeTestIds.profilePending)).toBeTruthy();
    fireEvent.press(byId(homeTestIds.profile));
    expect(view.routeNames()).toEqual(['Home', 'Profile']);
    // The screen stores its navigation handle in an effect after mounting; this confirms that the
    // handle reached the store.
    expect(store.getState().general.navigation).not.toBeNull();
  });
});

describe('signed-out home', () => {
  it('opens the sign-in form from the key, asking the services nothing', async () => {
    await renderRootStack(null, { store: await startApp() });
    expect(screen.getByTestId(homeTestIds.signedOut)).toBeTruthy();
    fireEvent.press(byId(homeTestIds.signIn));
    await waitFor(() => expect(screen.getByTestId(signInTestIds.card)).toBeTruthy());
    // The fake services record what they receive, so an empty list means that neither starting
    // signed out nor opening the form sent a request.
    expect(devservices().received).toEqual([]);
  });

  it('sends the third tile’s event to both services, then opens the sign-in form', async () => {
    await renderRootStack(null, { store: await startApp() });
    fireEvent.press(byId(homeTestIds.tile('Reservas')));
    await waitFor(() => expect(screen.getByTestId(signInTestIds.card)).toBeTruthy());
    // The names differ from the signed-in ones for the same tile: 'SL_reservas_C3' here,
    // 'L_reservations_C3' there.
    expect(eventNames()).toEqual(['firebase:SL_reservas_C3', 'mixpanel:SL_reservas_C3']);
  });

  it('shows the four fixed tiles whatever the menu holds', async () => {
    const store = await startApp();
    // This menu would produce a 'Solicitudes' tile when signed in, so its absence below shows that
    // the signed-out page does not read the stored menu.
    store.dispatch(setMenuItems([menuItem('PQRS', 0, { resolvedLabel: 'Solicitudes' })]));
    await renderRootStack(null, { store });
    for (const title of ['Anuncios', 'Mensajes', 'Reservas', 'Beneficios'])
      expect(byId(homeTestIds.tile(title))).toBeTruthy();
    expect(screen.queryByTestId(homeTestIds.tile('Solicitudes'))).toBeNull();
  });
});

describe('overlays', () => {
  const announcement = { description: 'Asamblea el sábado. Detalles en pagos.conjunto.com.co/asamblea o www.nefo.co' };

  it.each([
    ['signed out', startApp],
    ['signed in', startSignedIn],
  ])(
    'shows the featured announcement %s; its links open in the browser and its cross clears it',
    async (_case, start) => {
      const store: AppStore = await start();
      store.dispatch(setImportantAnnouncement(announcement));
      await renderRootStack(null, { store });
      const linkRuns = screen.getAllByTestId(homeTestIds.announcementLink);
      // A link run has its text as its only child, so the children list the links in the order in
      // which they stand in the announcement.
      expect(linkRuns.map((run) => run.props.children)).toEqual(['pagos.conjunto.com.co/asamblea', 'www.nefo.co']);
      fireEvent.press(linkRuns[0]);
      fireEvent.press(linkRuns[1]);
      expect(fakeLinks.opened).toEqual(['https://pagos.conjunto.com.co/asamblea', 'https://www.nefo.co']);

      fireEvent.press(byId(homeTestIds.announcementClose));
      // The cross works through the store: the announcement becomes null there, and the notice
      // disappears as a result.
      expect(store.getState().general.announcement).toBeNull();
      expect(isMounted(homeTestIds.announcement)).toBe(false);
    },
  );

  it('shows the absence notice only while signed in; closing it clears it', async () => {
    const absence = { isAbsence: true, title: 'Ausente', message: 'La portería no atiende hoy.' };
    const signedOut = await startApp();
    // The absence is in the store here as well, so what keeps the notice hidden is the missing
    // session and not missing data.
    signedOut.dispatch(setAbsent(absence));
    const first = await renderRootStack(null, { store: signedOut });
    expect(isMounted(homeTestIds.absence)).toBe(false);
    // The signed-out tree is removed before the second render, so that two app trees are never
    // mounted at once.
    first.unmount();

    const { store } = await residentHome([]);
    act(() => store.dispatch(setAbsent(absence)));
    expect(screen.getByText('La portería no atiende hoy.')).toBeTruthy();
    fireEvent.press(byId(homeTestIds.absenceClose));
    expect(store.getState().general.absent).toBeNull();
    expect(isMounted(homeTestIds.absence)).toBe(false);
  });

  it('greets the seeded resident one notice at a time: survey, then announcement, then absence', async () => {
    const store = await startSignedIn();
    await renderRootStack(
      <>
        <Navigation />
        <GlobalOverlays />
      </>,
      { store },
    );
    await act(async () => {
      store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
      // All three notices must be in the store before the first check. Otherwise the sequence seen
      // could be the order of arrival and not the order of precedence.
      await eventually(() => {
        const { general } = store.getState();
        return general.surveys.length > 0 && general.announcement !== null && general.absent !== null;
      });
      await whenQuiet(devservices());
    });
    // Returns every mounted notice of the three, so a list of one also proves that the other two
    // are held back. Each close then lets the next one through.
    const shown = () =>
      [overlayTestIds.surveyModal, homeTestIds.announcement, homeTestIds.absence].filter((id) => isMounted(id));

    expect(shown()).toEqual([overlayTestIds.surveyModal]);
    fireEvent.press(byId(overlayTestIds.closeSurvey));
    expect(shown()).toEqual([homeTestIds.announcement]);
    fireEvent.press(byId(homeTestIds.announcementClose));
    expect(shown()).toEqual([homeTestIds.absence]);
    fireEvent.press(byId(homeTestIds.absenceClose));
    expect(shown()).toEqual([]);
  });

  describe('a long notice', () => {
    // Notices are shown one at a time, so a seeded survey, announcement or absence could hold back
    // the one under test.
    beforeEach(() => {
      const { data } = devservices();
      data.absences.length = 0;
      data.featuredAds.length = 0;
      data.surveys.length = 0;
    });

    // About the length of an assembly notice: taller than a phone's window.
    const longText = 'Se convoca a la asamblea general ordinaria de copropietarios en el salón social. '.repeat(15);
    // Each row builds its notice and names a control that must stay reachable. The title is a
    // format string, in which %% prints a single percent sign.
    it.each([
      ['survey', () => setSurveys([{ id: 9, name: 'Asamblea', description: longText }]), () => es.YES],
      ['error', () => showError({ title: 'Asamblea', message: longText }), () => es.CLOSE],
      ['announcement', () => setImportantAnnouncement({ description: longText }), () => es.CLOSE],
      ['absence', () => setAbsent({ isAbsence: true, title: 'Portería', message: longText }), () => es.CLOSE],
    ])(
      '(%s) scrolls inside a card held to 90%% of the window, its controls outside the scroll',
      async (_case, notice, controlName) => {
        const store = await startSignedIn();
        store.dispatch(getBuildingsSuccess([cerezos]));
        await renderRootStack(
          <>
            <Navigation />
            <GlobalOverlays />
          </>,
          { store },
        );
        await act(async () => {
          // The requests set off by rendering finish before the notice is dispatched, so a late
          // answer cannot replace or clear it.
          await whenQuiet(devservices());
          store.dispatch(notice());
        });
        // The repeated sentence ends in a space, hence the trim; exact: false also accepts an
        // element that holds more than this text.
        const text = screen.getByText(longText.trim(), { exact: false });
        const control = screen.getByRole('button', { name: controlName() });
        expect(insideScrollView(text)).toBe(true);
        expect(insideScrollView(control)).toBe(false);
        // For a window 1000 high the cap must be 900, found on an element around the text.
        expect(heightCapAround(text)).toBe(Dimensions.get('window').height * 0.9);
      },
    );
  });
});
