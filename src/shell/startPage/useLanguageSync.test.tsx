/*
 * Checks both ways the start page settles the interface language: from the profile's settings, and
 * by falling back to Spanish when the store has none. The language in use is read from the text
 * shown when the connection drops, and in the first test also from the calendar's default locale.
 */
import { act, screen } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { reachability } from '@/platform/reachability';
import { sagaActions } from '@/services/sagaActions';
import { changeLanguage } from '@/store/generalSlice';
import { spanishOption } from '@/store/generalState';
import type { LanguageOption } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { startApp, startSignedIn } from '@test/session';
import { renderStartPage, seedMemberships } from '@test/startPage';
import { waitForState } from '@test/waitForState';

const devservices = setupDevservices();
/**
 * The cast only changes the type, to reach the fake's `emit`; it relies on the tests resolving
 * this module to the fake.
 */
const fakeReachability = reachability as typeof import('@/platform/reachability/fake').reachability;

describe('interface language', () => {
  it('follows the language saved in the profile once the start page has loaded it', async () => {
    seedMemberships(devservices(), [1]);
    devservices().data.users[0].settings.language = 'en';
    const store = await startSignedIn();
    store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
    // The profile load skips an empty list, so the complex has to be in the store before the page
    // renders.
    await waitForState(store, (state) => state.general.buildings.length === 1);

    await renderStartPage(store);
    await act(() => waitForState(store, (state) => state.general.language.code === 'en'));

    act(() => fakeReachability.emit({ isConnected: false }));
    // The complex's survey card, which the home screen loaded, lies over the dialog.
    expect(screen.getByText('No internet', { includeHiddenElements: true })).toBeTruthy();
    expect(LocaleConfig.defaultLocale).toBe('en');
  });

  it('starts a store without a language in Spanish and writes Spanish back', async () => {
    const store = await startApp();
    // The double cast gets `undefined` past the action's type, to stand for a saved state without
    // a language.
    store.dispatch(changeLanguage({ payload: undefined as unknown as LanguageOption }));

    await renderStartPage(store);

    expect(store.getState().general.language).toEqual(spanishOption);
    act(() => fakeReachability.emit({ isConnected: false }));
    expect(screen.getByText('Sin internet')).toBeTruthy();
  });
});
