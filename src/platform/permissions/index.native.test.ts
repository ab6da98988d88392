import { Platform } from 'react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { permissions as fake } from './fake';
import { permissions } from './index';
import { androidPermissionsModule as system } from './nativePermissions.standIn';

// Mocked at this inner path so that React Native's own handling of the answers is tested too.
// `__esModule` makes the import take `default` as the module itself.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: jest.requireActual('./nativePermissions.standIn').androidPermissionsModule,
}));

const CALL_PHONE = 'android.permission.CALL_PHONE';

beforeEach(() => {
  system.reset();
  fake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('permissions on Android', () => {
  // Set again for each test, because the `afterEach` above restores the real value.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['the user allows', 'granted' as const, true],
    ['the user refuses', 'denied' as const, false],
    ['the user refuses for good', 'never_ask_again' as const, false],
  ])('a request ends granted only when %s', async (_label, answer, granted) => {
    system.nextAnswer = answer;
    expect(await permissions.check('CALL_PHONE')).toBe(false);
    expect(await permissions.request('CALL_PHONE')).toBe(granted);
    expect(await permissions.check('CALL_PHONE')).toBe(granted);
    // One dialog in total: the request showed it, and the checks before and after did not.
    expect(system.dialogsShown).toBe(1);
  });

  it('asks nothing more once refused for good', async () => {
    // Seeds the stored status rather than the next answer, as if the refusal came from an earlier
    // session; the request must then end without a dialog.
    system.statuses.set(CALL_PHONE, 'never_ask_again');
    expect(await permissions.request('CALL_PHONE')).toBe(false);
    expect(system.dialogsShown).toBe(0);
  });

  it('passes on the library’s failure to show the dialog', async () => {
    // The error has to reach the caller; turning it into false would look like a refusal by the
    // user.
    system.noActivity = true;
    await expect(permissions.request('CALL_PHONE')).rejects.toThrow('not attached to an Activity');
  });
});

describe('permissions on iOS', () => {
  it('holds them without asking the Android module', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await permissions.check('CALL_PHONE')).toBe(true);
    expect(await permissions.request('CALL_PHONE')).toBe(true);
    // Zero dialogs shows that the true came from the platform test and not from an Android
    // request.
    expect(system.dialogsShown).toBe(0);
  });
});

interface PermissionsWorld {
  /** The permission was granted before. */
  alreadyHeld(): void;
  /** The user refuses the next dialog. */
  userRefuses(): void;
}

describeFakeMatchesNative<typeof permissions, PermissionsWorld>(
  'permissions',
  {
    android: () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      return {
        api: permissions,
        world: {
          alreadyHeld: () => system.statuses.set(CALL_PHONE, 'granted'),
          // Affects the next dialog only when a request is made; the stored status is untouched
          // until then.
          userRefuses: () => (system.nextAnswer = 'denied'),
        },
      };
    },
    fake: () => ({
      api: fake,
      world: { alreadyHeld: () => fake.grant('CALL_PHONE'), userRefuses: () => fake.refuse('CALL_PHONE') },
    }),
  },
  [
    {
      name: 'nothing is held before it is asked for',
      run: (api) => api.check('CALL_PHONE'),
      answers: { resolves: false },
    },
    {
      name: 'a request the user allows ends held',
      // Array elements are evaluated in order, so the check runs after the request has finished
      // and sees its result.
      run: async (api) => [await api.request('CALL_PHONE'), await api.check('CALL_PHONE')],
      answers: { resolves: [true, true] },
    },
    {
      name: 'a request the user refuses ends not held',
      run: async (api, world) => {
        world.userRefuses();
        return [await api.request('CALL_PHONE'), await api.check('CALL_PHONE')];
      },
      answers: { resolves: [false, false] },
    },
    {
      name: 'one held before is held, and a request answers so',
      run: async (api, world) => {
        world.alreadyHeld();
        // Requests a permission already held: the answer must be true again, not a refusal or an
        // error.
        return [await api.check('CALL_PHONE'), await api.request('CALL_PHONE')];
      },
      answers: { resolves: [true, true] },
    },
  ],
);
