import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { reachability as fake } from './fake';
import { reachability } from './index';
import { netInfo, netInfoStates } from './netInfo.standIn';
import type { ReachabilityReport } from './types';

jest.mock('@react-native-community/netinfo', () => {
  const standIn = jest.requireActual('./netInfo.standIn').netInfo;
  return { __esModule: true, default: standIn, ...standIn };
});

beforeEach(() => netInfo.reset());

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('native reachability', () => {
  it('passes on a change only, not the same connection re-sent when the reachability probe settles', async () => {
    const heard: ReachabilityReport[] = [];
    reachability.subscribe((report) => heard.push(report));
    await settle();
    // Four deliveries give two reports: connected passes, the probe repeats isConnected true and
    // is dropped, the first offline passes, the second is dropped.
    netInfo.probeSettles(false);
    netInfo.report(netInfoStates.offline);
    netInfo.report(netInfoStates.offline);
    expect(heard).toEqual([{ isConnected: true }, { isConnected: false }]);
  });

  // The last value heard belongs to one subscription. Were it shared, the first subscriber's false
  // would swallow the second one's opening false.
  it('keeps each subscriber apart', async () => {
    const first: ReachabilityReport[] = [];
    const second: ReachabilityReport[] = [];
    reachability.subscribe((report) => first.push(report));
    await settle();
    netInfo.report(netInfoStates.offline);
    reachability.subscribe((report) => second.push(report));
    await settle();
    expect(first).toEqual([{ isConnected: true }, { isConnected: false }]);
    expect(second).toEqual([{ isConnected: false }]);
  });
});

type Connection = keyof typeof netInfoStates;
interface ReachabilityWorld {
  systemReports(connection: Connection): void;
}

const reports: Record<Connection, ReachabilityReport> = {
  connected: { isConnected: true },
  offline: { isConnected: false },
  undetermined: { isConnected: null },
};

describeFakeMatchesNative<typeof reachability, ReachabilityWorld>(
  'reachability',
  {
    native: () => ({
      api: reachability,
      world: { systemReports: (connection) => netInfo.report(netInfoStates[connection]) },
    }),
    fake: () => ({ api: fake, world: { systemReports: (connection) => fake.emit(reports[connection]) } }),
  },
  [
    {
      name: 'a subscriber hears the current state, then each change, and nothing after unsubscribing',
      run: async (api, world) => {
        const heard: ReachabilityReport[] = [];
        const unsubscribe = api.subscribe((report) => heard.push(report));
        // Without this wait the native side would hear offline first and the older connected state
        // after it, while the fake reports at once on subscribing.
        await settle();
        world.systemReports('offline');
        world.systemReports('undetermined');
        unsubscribe();
        world.systemReports('connected');
        return heard;
      },
      answers: { resolves: [{ isConnected: true }, { isConnected: false }, { isConnected: null }] },
    },
    {
      name: 'a look-up gives the latest state',
      run: async (api, world) => {
        world.systemReports('offline');
        return api.fetch();
      },
      answers: { resolves: { isConnected: false } },
    },
  ],
);
