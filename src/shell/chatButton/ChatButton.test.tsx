/*
 * Mounts the real start page around the button to check when it is shown, what a tap does and
 * where a drag leaves it. Visibility depends on the session, the selected complex and the focused
 * route, so each test prepares a store before rendering. Gestures are fired through their test
 * ids, and positions are read from the animated style, measured from the window's top-left corner.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { goTo } from '@/navigation/routing';
import { getBuildingsSuccess, loginSuccess, selectBuilding } from '@/store/generalSlice';
import type { AppStore } from '@/store/activeStore';
import { setupDevservices } from '@test/devservices';
import { building, signInAnswer } from '@test/fixtures';
import { pause, startApp } from '@test/session';
import { renderStartPage } from '@test/startPage';

import { shellTestIds } from '../shellTestIds';

setupDevservices();

/**
 * Looks the button up afresh on each call and gives null when it is hidden, so it serves both
 * kinds of check.
 */
const button = () => screen.queryByTestId(shellTestIds.chatButton);
const withAi = building({ residentialId: 1, allowAi: true });
const withoutAi = building({ residentialId: 2, allowAi: false });

/**
 * Builds the store before anything renders: the session, then the complexes, then the index of the
 * selected one, which may lie past the end of the list.
 */
async function storeWith({
  signedIn,
  complexes,
  selected = 0,
}: {
  signedIn: boolean;
  complexes: (typeof withAi)[];
  selected?: number;
}) {
  const store: AppStore = await startApp();
  if (signedIn) store.dispatch(loginSuccess(signInAnswer));
  store.dispatch(getBuildingsSuccess(complexes));
  store.dispatch(selectBuilding(selected));
  return store;
}

describe('ChatButton', () => {
  it.each([
    ['signed in on a complex with the assistant', true, { signedIn: true, complexes: [withAi] }],
    ['signed out', false, { signedIn: false, complexes: [withAi] }],
    ['on a complex without the assistant', false, { signedIn: true, complexes: [withAi, withoutAi], selected: 1 }],
    ['with no complex', false, { signedIn: true, complexes: [] }],
    ['with the selection past the list', false, { signedIn: true, complexes: [withAi], selected: 1 }],
  ])('%s: shown %s', async (_, shown, setup) => {
    // With index 1 in a list of one there is no selected complex, which must hide the button just
    // as an empty list does.
    await renderStartPage(await storeWith(setup));
    expect(button() !== null).toBe(shown);
  });

  it('opens "ChatAI" on a tap, hides there, and is back at its start when the resident returns', async () => {
    const { root, routeNames } = await renderStartPage(await storeWith({ signedIn: true, complexes: [withAi] }));
    // Moves off the first screen, so the route list below also shows that the tap adds "ChatAI" on
    // top instead of replacing a screen.
    act(() => goTo(root, 'Board', { screen: 'BOARDScreen' }));
    expect(button()).toBeTruthy();

    act(() =>
      fireGestureHandler(getByGestureTestId(`${shellTestIds.chatButton}-press`), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(routeNames()).toEqual(['Home', 'Board', 'ChatAI']);
    // The focused route is now "ChatAI" itself, where the button is not drawn.
    expect(button()).toBeNull();

    act(() => root.goBack());
    const { width, height } = Dimensions.get('window');
    // Hiding unmounted the button, so it mounts again at its start: its side of 80 plus the margin
    // of 20 puts its corner 100 points from the right and bottom edges.
    expect(button()).toHaveAnimatedStyle({ transform: [{ translateX: width - 100 }, { translateY: height - 100 }] });
  });

  it('follows a drag without opening "ChatAI", staying inside the window, also when the window shrinks', async () => {
    const { routeNames } = await renderStartPage(await storeWith({ signedIn: true, complexes: [withAi] }));
    const { width, height } = Dimensions.get('window');
    // Translations count from where the finger went down, so the halfway event is not added to the
    // last one: a drag of -50 passes -25 and ends at -50.
    const drag = async (translationX: number, translationY: number) => {
      act(() =>
        fireGestureHandler(getByGestureTestId(`${shellTestIds.chatButton}-drag`), [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
          { state: State.ACTIVE, translationX, translationY },
          { state: State.END, translationX, translationY },
        ]),
      );
      // The new place is drawn on the next frame.
      await act(() => pause(40));
    };

    await drag(-50, -30);
    // From the start at width - 100 and height - 100, the drag of -50 and -30 gives width - 150
    // and height - 130.
    expect(button()).toHaveAnimatedStyle({ transform: [{ translateX: width - 150 }, { translateY: height - 130 }] });
    // Far beyond the window both ways, so each axis must stop at its own limit: the right edge
    // less the button's 80 points, and 0 at the top.
    await drag(10_000, -10_000);
    expect(button()).toHaveAnimatedStyle({ transform: [{ translateX: width - 80 }, { translateY: 0 }] });
    // The drag wins the race between the two gestures, so no tap fires and the route stays the
    // same.
    expect(routeNames()).toEqual(['Home']);

    // Kept so that the size can be put back at the end; the window is shared by the whole test
    // file.
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width: 300, height: 500 }, screen: Dimensions.get('screen') }));
    await act(() => pause(40));
    // The old place at width - 80 is pulled back inside the narrower window: 300 - 80 = 220.
    expect(button()).toHaveAnimatedStyle({ transform: [{ translateX: 220 }, { translateY: 0 }] });
    act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
  });
});
