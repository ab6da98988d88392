/*
 * Puts an Android phone at level 29 and an iPhone at 17.4 through both the React Native adapter
 * and the fake. The adapter sees them through a patched Platform, the fake through setOs.
 */
import { Platform } from 'react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { device as fake } from './fake';
import { device } from './index';
import type { OperatingSystem } from './types';

// React Native's Platform is the library here: Android reports its API level as a number, iOS its version as text.
function runsOn(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // This spies on the getter, so Platform must expose Version as one.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}
// Puts the real OS and Version back, so no test inherits another's phone.
afterEach(() => jest.restoreAllMocks());

interface DeviceWorld {
  runsOn(os: Exclude<OperatingSystem, 'web'>, version: number | string): void;
}

describeFakeMatchesNative<typeof device, DeviceWorld>(
  'device',
  {
    native: () => ({ api: device, world: { runsOn } }),
    // Only a number counts as an API level: 29 passes through, while '17.4' becomes undefined,
    // setOs falls back to 34, and the fake still answers null because the system is iOS.
    fake: () => ({
      api: fake,
      world: { runsOn: (os, version) => fake.setOs(os, typeof version === 'number' ? version : undefined) },
    }),
  },
  [
    {
      name: 'an Android phone gives its API level',
      run: (api, world) => {
        world.runsOn('android', 29);
        return { os: api.os(), apiLevel: api.androidApiLevel() };
      },
      answers: { resolves: { os: 'android', apiLevel: 29 } },
    },
    {
      name: 'an iPhone has no API level, whatever its version',
      run: (api, world) => {
        world.runsOn('ios', '17.4');
        return { os: api.os(), apiLevel: api.androidApiLevel() };
      },
      answers: { resolves: { os: 'ios', apiLevel: null } },
    },
  ],
);
