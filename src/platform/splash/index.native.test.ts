import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { expoSplashScreen } from './expoSplashScreen.standIn';
import { splash as fake } from './fake';
import { splash } from './index';

jest.mock('expo-splash-screen', () => jest.requireActual('./expoSplashScreen.standIn').expoSplashScreen);

beforeEach(() => expoSplashScreen.reset());

describe('native splash', () => {
  it('keeps the launch screen over the first render until hidden', async () => {
    await splash.preventAutoHide();
    // Takes the screen down unless the prevent reached the library first.
    expoSplashScreen.firstRender();
    expect(expoSplashScreen.up).toBe(true);
    await splash.hide();
    expect(expoSplashScreen.up).toBe(false);
  });
});

describeFakeMatchesNative<typeof splash, Record<string, never>>(
  'splash',
  { native: () => ({ api: splash, world: {} }), fake: () => ({ api: fake, world: {} }) },
  [
    {
      name: 'keeping the launch screen answers nothing',
      // The library resolves true, which the phone's splash must drop.
      run: (api) => api.preventAutoHide(),
      answers: { resolves: undefined },
    },
    {
      name: 'hiding it a second time is harmless',
      run: async (api) => {
        await api.preventAutoHide();
        await api.hide();
        return api.hide();
      },
      answers: { resolves: undefined },
    },
  ],
);
