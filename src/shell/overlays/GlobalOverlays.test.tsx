/*
 * Checks the host of the overlays as a whole: when the busy overlay comes and goes, how it fades
 * in, and in which order overlays that are up together are drawn. Flags are raised by direct
 * dispatch, except in one test where a sign-in handler raises and lowers `loading` around a
 * delayed reply.
 */
import { act, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { sagaActions } from '@/services/sagaActions';
import { es } from '@/i18n/es';
import {
  changeBuildingStatus,
  getBuildingsSuccess,
  loading,
  notLoading,
  setSurveys,
  showError,
  showSuccess,
} from '@/store/generalSlice';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { startSignedIn } from '@test/session';

import { GlobalOverlays } from './GlobalOverlays';
import { overlayTestIds } from './overlayTestIds';

const devservices = setupDevservices();

describe('busy overlay', () => {
  it('shows the indicator while loading is set and leaves at once when it falls', async () => {
    const { store } = await renderWithApp(<GlobalOverlays />);
    expect(screen.queryByTestId(overlayTestIds.loader)).toBeNull();

    act(() => store.dispatch(loading()));
    expect(screen.getByTestId(overlayTestIds.loader)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    act(() => store.dispatch(notLoading()));
    expect(screen.queryByTestId(overlayTestIds.loader)).toBeNull();
  });

  it('stays up while a handler waits for its reply and goes when the handler lowers the flag', async () => {
    // The reply is held back for 300 ms so that the overlay stays up long enough to be observed;
    // an immediate reply could lower the flag before the first look.
    devservices().faults.delay('POST', '/api/auth/signin', 300);
    const { store } = await renderWithApp(<GlobalOverlays />);

    act(() => {
      store.dispatch({ type: sagaActions.SIGN_IN_USER_REQUEST, payload: { getState: store.getState() } });
    });
    expect(await screen.findByTestId(overlayTestIds.loader)).toBeTruthy();
    await waitForElementToBeRemoved(() => screen.getByTestId(overlayTestIds.loader), { timeout: 3000 });
    expect(store.getState().general.loading).toBe(false);
  });

  describe('fade', () => {
    // The fade is stepped by hand on fake timers. Real ones are restored after each test, because
    // tests that wait for replies need the clock to run.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('only fades in, over 400 ms', async () => {
      const { store } = await renderWithApp(<GlobalOverlays />);
      act(() => store.dispatch(loading()));
      expect(screen.getByTestId(overlayTestIds.loader)).toHaveAnimatedStyle({ opacity: 0 });
      // 450 ms is the 400 ms fade plus a margin, so the opacity must have reached 1 by then.
      await act(() => jest.advanceTimersByTime(450));
      expect(screen.getByTestId(overlayTestIds.loader)).toHaveAnimatedStyle({ opacity: 1 });
    });
  });
});

describe('stacking', () => {
  it('draws the overlays that are up bottom to top: survey, error, success, busy, change of complex', async () => {
    const store = await startSignedIn();
    store.dispatch(getBuildingsSuccess([building()]));
    await renderWithApp(<GlobalOverlays />, { store });
    // The change of complex goes up first because raising it takes down dialogs already shown. The
    // order of these dispatches also differs from the expected drawing order, which shows that
    // layering follows the host's child order and not the time of arrival.
    act(() => {
      store.dispatch(changeBuildingStatus(true));
      store.dispatch(setSurveys([{ id: 31, name: 'Horario de piscina', description: '¿Extender el horario?' }]));
      store.dispatch(showSuccess({ title: es.PROFILE, message: es.PROFILE_SUCCESS_1 }));
      store.dispatch(showError({ title: es.VISITS, message: 'Cupo lleno' }));
    });
    // The success and the survey lower the busy flag as they show, so it goes up after them.
    act(() => {
      store.dispatch(loading());
    });

    const order = [
      overlayTestIds.surveyModal,
      overlayTestIds.errorModal,
      overlayTestIds.successModal,
      overlayTestIds.loader,
      overlayTestIds.changeBuildingModal,
    ];
    // The search walks the tree in document order, where later siblings draw above earlier ones,
    // so the list of ids is the stacking from the bottom up. Keeping only nodes with a string type
    // leaves host elements; components that pass the same testID down would otherwise add
    // duplicates.
    const drawn = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && order.includes(node.props.testID),
    ).map((node) => node.props.testID);
    expect(drawn).toEqual(order);
  });
});
