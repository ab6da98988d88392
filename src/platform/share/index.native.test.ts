import { Platform } from 'react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { share as fake } from './fake';
import { share } from './index';
import { androidShareModule as androidShare, iosActionSheetManager as iosSheet } from './nativeShare.standIn';

// React Native's own Share runs for real over stand-ins of its native halves.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeShare.standIn').androidShareModule,
}));
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeShare.standIn').iosActionSheetManager,
}));

const content = { title: 'NEFO', message: 'You have a scheduled visit at Torres del Parque. http://127.0.0.1/v/1' };

beforeEach(() => {
  androidShare.reset();
  iosSheet.reset();
});
// Also puts back the Platform.OS that jest.replaceProperty changed, so one test's system does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('native share', () => {
  it.each([
    ['ios', { completed: true, activityType: 'com.apple.UIKit.activity.Message' }, 'shared'],
    ['ios', { completed: false, activityType: null }, 'dismissed'],
    // Android cannot tell a closed chooser from a share.
    ['android', null, 'shared'],
  ] as const)('on %s, a sheet that closes with %j comes to %s', async (os, sheetCloses, outcome) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (sheetCloses) iosSheet.next = { ...sheetCloses };
    await expect(share.open(content)).resolves.toBe(outcome);
  });

  it('puts the title on the Android chooser and in the message subject', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await share.open(content);
    expect(androidShare.received).toEqual([{ content, dialogTitle: 'NEFO' }]);
  });

  it('gives iOS the title as the subject of a mailed message', async () => {
    await share.open(content);
    expect(iosSheet.received).toEqual([expect.objectContaining({ message: content.message, subject: 'NEFO' })]);
  });

  it.each(['ios', 'android'] as const)('on %s, rejects with what the system reports', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    androidShare.failure = new Error('Failed to open share dialog');
    // Both halves are set, though one gets the call. Android's throws and iOS's answers through
    // its failure callback, yet both must come out as a rejection.
    iosSheet.failure = new Error('Failed to open share dialog');
    await expect(share.open(content)).rejects.toThrow('Failed to open share dialog');
  });
});

interface ShareWorld {
  userClosesTheSheet(): void;
  systemFails(error: Error): void;
}

describeFakeMatchesNative<typeof share, ShareWorld>(
  'share',
  {
    // Steers the iOS half alone, because Android has no way to answer dismissed.
    native: () => ({
      api: share,
      world: {
        userClosesTheSheet: () => (iosSheet.next = { completed: false, activityType: null }),
        systemFails: (error) => (iosSheet.failure = error),
      },
    }),
    fake: () => ({
      api: fake,
      world: {
        userClosesTheSheet: () => fake.setOutcome('dismissed'),
        systemFails: (error) => fake.fail('open', error),
      },
    }),
  },
  [
    { name: 'a message sent on is shared', run: (api) => api.open(content), answers: { resolves: 'shared' } },
    {
      name: 'a sheet closed without a choice is dismissed',
      run: (api, world) => {
        world.userClosesTheSheet();
        return api.open(content);
      },
      answers: { resolves: 'dismissed' },
    },
    {
      name: 'a failure rejects with the system error',
      run: (api, world) => {
        world.systemFails(new Error('Failed to open share dialog'));
        return api.open(content);
      },
      answers: { rejects: 'Failed to open share dialog' },
    },
  ],
);
