/*
 * Tests the phone's links module with React Native's Linking replaced by an in-memory one, so
 * expo-linking still runs in between. After a few direct tests, shared scenarios run against this
 * module and the fake. Each side supplies a world that plays the system: it launches the app,
 * delivers links and makes an address unhandled.
 */
import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { links as fake } from './fake';
import { links } from './index';
import { rnLinking } from './rnLinking.standIn';

// Replaced at its inner path, and loaded inside the factory because Jest lifts the call above the
// imports.
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: jest.requireActual('./rnLinking.standIn').rnLinking,
}));

// Launch URL, handlers and opened addresses live in one shared object; a listener left by one test
// would hear the next one's links.
beforeEach(() => rnLinking.reset());

describe('native links', () => {
  // Neither address has a handled scheme: the text before the first colon is "" for one and
  // "whatsapp" for the other.
  it.each([
    ['an empty address', ''],
    ['an address no app handles', 'whatsapp://send?phone=573001234567'],
  ])('rejects opening %s', async (_, url) => {
    await expect(links.openURL(url)).rejects.toThrow();
    expect(rnLinking.opened).toEqual([]);
  });

  it('removes only its own listener', () => {
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = links.addURLListener((url) => first.push(url));
    // This listener is left registered on purpose, to show that stopping the first does not
    // silence it.
    links.addURLListener((url) => second.push(url));
    stopFirst();
    rnLinking.deliver('pamo://building/3');
    expect([first, second]).toEqual([[], ['pamo://building/3']]);
  });
});

interface LinksWorld {
  launchedBy(url: string): void;
  systemDelivers(url: string): void;
  /** No installed app handles, or the app may not ask about, this address. */
  nothingHandles(url: string): void;
  opened(): readonly string[];
}

describeFakeMatchesNative<typeof links, LinksWorld>(
  'links',
  {
    native: () => ({
      api: links,
      world: {
        launchedBy: (url) => (rnLinking.launchURL = url),
        systemDelivers: (url) => rnLinking.deliver(url),
        nothingHandles: (url) => rnLinking.handledSchemes.delete(url.split(':')[0]),
        // Read on each call, since a reset puts a new array in place of the old one.
        opened: () => rnLinking.opened,
      },
    }),
    fake: () => ({
      api: fake,
      world: {
        launchedBy: (url) => fake.setInitialURL(url),
        systemDelivers: (url) => fake.emitURL(url),
        // The fake keeps no schemes, so the address is ignored and both answers are set:
        // `canOpenURL` says no, and `openURL` is armed to fail with the system's message.
        nothingHandles: () => {
          fake.setOpenable(false);
          fake.fail('openURL', new Error('No Activity found to handle Intent'));
        },
        opened: () => fake.opened,
      },
    }),
  },
  [
    {
      name: 'an app started by hand has no launch URL',
      run: (api) => api.getInitialURL(),
      answers: { resolves: null },
    },
    {
      name: 'the launch URL is given back',
      run: (api, world) => {
        world.launchedBy('pamo://building/3');
        return api.getInitialURL();
      },
      answers: { resolves: 'pamo://building/3' },
    },
    {
      name: 'links arriving while the app runs reach the listener in order, until it unsubscribes',
      run: (api, world) => {
        const heard: string[] = [];
        const unsubscribe = api.addURLListener((url) => heard.push(url));
        world.systemDelivers('pamo://building/3');
        world.systemDelivers('pamo://chat/9');
        unsubscribe();
        // Sent after the unsubscribe, so it must be missing from the answer.
        world.systemDelivers('pamo://building/4');
        return heard;
      },
      answers: { resolves: ['pamo://building/3', 'pamo://chat/9'] },
    },
    {
      name: 'an address an app handles opens',
      run: async (api, world) => {
        // "tel" is among the schemes handled from the start, so no setup is needed. `openURL`
        // resolves to nothing, hence the answer is read from the world.
        await api.openURL('tel:3001234567');
        return world.opened();
      },
      answers: { resolves: ['tel:3001234567'] },
    },
    {
      name: 'opening an address nothing handles rejects',
      run: (api, world) => {
        world.nothingHandles('whatsapp://send?phone=573001234567');
        return api.openURL('whatsapp://send?phone=573001234567');
      },
      answers: { rejects: 'No Activity found to handle Intent' },
    },
    {
      name: 'asking first answers no for an address nothing handles',
      run: (api, world) => {
        world.nothingHandles('whatsapp://send?phone=573001234567');
        return api.canOpenURL('whatsapp://send?phone=573001234567');
      },
      answers: { resolves: false },
    },
    {
      name: 'no dynamic link ever launches the app',
      run: (api) => api.getInitialDynamicLink(),
      answers: { resolves: null },
    },
  ],
);
