import type * as ExpoSplashScreen from 'expo-splash-screen';

/**
 * expo-splash-screen as its native modules behave: the launch screen stays up over the first render only after
 * preventAutoHideAsync (which resolves true); hide and hideAsync take it down, and hiding twice is harmless.
 */
export const expoSplashScreen = {
  autoHidePrevented: false,
  up: true,
  preventAutoHideAsync: (async () => {
    expoSplashScreen.autoHidePrevented = true;
    return true;
  }) satisfies typeof ExpoSplashScreen.preventAutoHideAsync,
  hideAsync: (async () => {
    expoSplashScreen.up = false;
  }) satisfies typeof ExpoSplashScreen.hideAsync,
  /** The root view draws its first frame: without a prevent, the system hides the launch screen itself. */
  firstRender() {
    if (!expoSplashScreen.autoHidePrevented) expoSplashScreen.up = false;
  },
  reset() {
    expoSplashScreen.autoHidePrevented = false;
    expoSplashScreen.up = true;
  },
};
