import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { es } from '@/i18n/es';
import { appUpdate } from '@/platform/appUpdate';
import type { appUpdate as fakeAppUpdate } from '@/platform/appUpdate/fake';
import { links } from '@/platform/links';
import type { links as fakeLinks } from '@/platform/links/fake';
import { secureStorage } from '@/platform/secureStorage';
import type { FakeKeyValueStorage } from '@/platform/secureStorage/fake';
import { splash } from '@/platform/splash';
import type { splash as fakeSplash } from '@/platform/splash/fake';
import { REGISTER_KEY } from '@/services/registrationFlag';
import type { AppStore } from '@/store/activeStore';
import { changeLanguage, register } from '@/store/generalSlice';
import { renderWithApp } from '@test/renderWithApp';
import { eventually, startApp } from '@test/session';

import { AppInitializer } from './AppInitializer';
import { MyErrorBoundary } from './MyErrorBoundary';

const store = appUpdate as typeof fakeAppUpdate;
const system = links as typeof fakeLinks;
const launchScreen = splash as typeof fakeSplash;
const storage = secureStorage as FakeKeyValueStorage;

const COMPLEX_LINK = 'pamo://building/12';

/** Every action dispatched through the store from now on, handlers' own puts aside. */
function recordDispatches(app: AppStore): UnknownAction[] {
  const seen: UnknownAction[] = [];
  const dispatch = app.dispatch.bind(app);
  jest.spyOn(app, 'dispatch').mockImplementation((action) => {
    seen.push(action as UnknownAction);
    return dispatch(action);
  });
  return seen;
}

const registrations = (seen: UnknownAction[]) => seen.filter((action) => action.type === register.type).length;

// A child that fails to render while `failing` is set, so the boundary shows its error page.
function Fragile({ failing }: { failing: boolean }) {
  if (failing) throw new Error('render failed');
  return null;
}

function Harness() {
  const [failing, setFailing] = useState(false);
  return (
    <>
      <Pressable testID="break" onPress={() => setFailing(true)} />
      <Pressable testID="mend" onPress={() => setFailing(false)} />
      <MyErrorBoundary>
        <AppInitializer>{() => <Fragile failing={failing} />}</AppInitializer>
      </MyErrorBoundary>
    </>
  );
}

async function startWithLaunchLink() {
  const app = await startApp();
  system.setInitialURL(COMPLEX_LINK);
  const seen = recordDispatches(app);
  return { app, seen };
}

afterEach(() => jest.restoreAllMocks());

describe('AppInitializer start-up sequence', () => {
  it('sets Spanish first, routes the launch link once after the version check, then listens', async () => {
    const { app, seen } = await startWithLaunchLink();
    app.dispatch(changeLanguage({ payload: { name: 'English', code: 'en' } }));
    const releaseCheck = store.hold('checkForUpdate');

    await renderWithApp(<AppInitializer>{() => null}</AppInitializer>, { store: app });
    expect(app.getState().general.language).toEqual({ name: 'Español', code: 'es' });
    expect(launchScreen.calls).toEqual([]);
    expect(registrations(seen)).toBe(0);
    expect(system.listenerCount).toBe(0);

    await act(async () => releaseCheck());
    await eventually(() => system.listenerCount === 1);
    expect(launchScreen.calls).toEqual(['hide']);
    expect(registrations(seen)).toBe(1);
    expect(storage.dump()[REGISTER_KEY]).toBe('true');
    const types = seen.map((action) => action.type);
    expect(types.lastIndexOf(changeLanguage.type)).toBeLessThan(types.indexOf(register.type));
  });

  it('routes the URLs the system delivers while it runs, and the launch dynamic link', async () => {
    const app = await startApp();
    system.setInitialDynamicLink('pamo://building/5');
    const seen = recordDispatches(app);
    await renderWithApp(<AppInitializer>{() => null}</AppInitializer>, { store: app });
    await eventually(() => system.listenerCount === 1 && registrations(seen) === 1);

    await act(async () => system.emitURL(COMPLEX_LINK));
    await eventually(() => registrations(seen) === 2);
  });

  it.each([
    ['the version check fails', () => store.fail('checkForUpdate'), []],
    ['the launch URL cannot be read', () => system.fail('getInitialURL'), ['Error getting initial URL:']],
  ])('goes on when %s: the splash hides and links are still heard', async (_, arm, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await startApp();
    arm();
    await renderWithApp(<AppInitializer>{() => null}</AppInitializer>, { store: app });
    await eventually(() => system.listenerCount === 1);
    expect(launchScreen.calls).toEqual(['hide']);
    expect(log.mock.calls.map(([first]) => first)).toEqual(logged);
  });

  it('starts again after a retry from the error page, with one listener and the launch link routed again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { app, seen } = await startWithLaunchLink();
    await renderWithApp(<Harness />, { store: app });
    await eventually(() => system.listenerCount === 1 && registrations(seen) === 1);

    fireEvent.press(screen.getByTestId('break'));
    expect(system.listenerCount).toBe(0);
    fireEvent.press(screen.getByTestId('mend'));
    fireEvent.press(screen.getByRole('button', { name: es.TRY_AGAIN }));

    await eventually(() => registrations(seen) === 2);
    expect(system.listenerCount).toBe(1);
    expect(store.checks).toBe(2);
  });

  it('stops with its host: a sequence cut short registers no listener', async () => {
    const app = await startApp();
    const releaseCheck = store.hold('checkForUpdate');
    const { unmount } = await renderWithApp(<AppInitializer>{() => null}</AppInitializer>, { store: app });
    unmount();
    await act(async () => releaseCheck());
    await eventually(() => launchScreen.calls.length === 1);
    expect(system.listenerCount).toBe(0);
  });
});
