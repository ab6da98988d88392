import { Platform } from 'react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { alerts as fake } from './fake';
import { alerts } from './index';
import { androidDialogManager, iosAlertManager } from './nativeDialogs.standIn';
import type { AlertButton } from './types';

jest.mock('react-native/Libraries/Alert/NativeAlertManager', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeDialogs.standIn').iosAlertManager,
}));
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeDialogs.standIn').androidDialogManager,
}));

beforeEach(() => {
  iosAlertManager.reset();
  androidDialogManager.reset();
});
// Also undoes the Platform.OS replacement made by nativeSide.
afterEach(() => jest.restoreAllMocks());

interface AlertsWorld {
  /** The texts of the latest dialog's buttons, as the user sees them. */
  buttonsOnScreen(): string[];
  press(text: string): void;
}

function nativeSide(os: 'ios' | 'android', dialogs: typeof iosAlertManager | typeof androidDialogManager) {
  return () => {
    // Alert chooses its native module by Platform.OS when called, so the platform is set as the
    // side is prepared, not when the file loads.
    jest.replaceProperty(Platform, 'OS', os);
    return {
      api: alerts,
      world: {
        buttonsOnScreen: () => dialogs.shown.at(-1)?.buttons ?? [],
        press: (text: string) => dialogs.shown.at(-1)?.press(text),
      },
    };
  };
}

const deleteConfirmation = (pressed: string[]): AlertButton[] => [
  { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
  { text: 'Delete', style: 'destructive', onPress: () => pressed.push('Delete') },
];

describeFakeMatchesNative<typeof alerts, AlertsWorld>(
  'alerts',
  {
    ios: nativeSide('ios', iosAlertManager),
    android: nativeSide('android', androidDialogManager),
    fake: () => ({
      api: fake,
      world: {
        buttonsOnScreen: () => fake.shown.at(-1)?.buttons.map((button) => button.text) ?? [],
        press: (text) => fake.press(text),
      },
    }),
  },
  [
    {
      name: 'a notice without buttons shows a single OK',
      run: (api, world) => {
        api.alert('Error', 'Cannot open URL in browser');
        return world.buttonsOnScreen();
      },
      answers: { resolves: ['OK'] },
    },
    {
      name: 'an empty button list also shows a single OK, so the dialog can be closed',
      run: (api, world) => {
        // The wrapper turns the empty list into undefined, which makes Alert supply its default
        // "OK" on Android.
        api.alert('Error', undefined, []);
        return world.buttonsOnScreen();
      },
      answers: { resolves: ['OK'] },
    },
    {
      name: 'a press runs only the pressed button',
      run: (api, world) => {
        const pressed: string[] = [];
        api.alert('Delete the account?', 'This cannot be undone', deleteConfirmation(pressed));
        world.press('Delete');
        return pressed;
      },
      answers: { resolves: ['Delete'] },
    },
    {
      name: 'three buttons appear in the order given, and one without an action can be pressed',
      run: (api, world) => {
        // Android fills its slots from the end of the list: Open is positive, Cancel negative and
        // Later neutral. The dialog shows neutral, negative, positive, which gives back the order
        // passed in.
        api.alert('Open Externally', undefined, [
          { text: 'Later' },
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open' },
        ]);
        world.press('Cancel');
        return world.buttonsOnScreen();
      },
      answers: { resolves: ['Later', 'Cancel', 'Open'] },
    },
  ],
);
