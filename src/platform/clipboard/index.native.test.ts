import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { clipboard as fake } from './fake';
import { expoClipboard } from './expoClipboard.standIn';
import { clipboard } from './index';

jest.mock('expo-clipboard', () => jest.requireActual('./expoClipboard.standIn').expoClipboard);

beforeEach(() => expoClipboard.reset());

interface ClipboardWorld {
  systemRefuses(error: Error): void;
  /** The text on the system clipboard now. */
  onClipboard(): string | undefined;
}

describeFakeMatchesNative<typeof clipboard, ClipboardWorld>(
  'clipboard',
  {
    native: () => ({
      api: clipboard,
      world: {
        systemRefuses: (error) => (expoClipboard.failure = error),
        onClipboard: () => expoClipboard.text,
      },
    }),
    fake: () => ({
      api: fake,
      world: { systemRefuses: (error) => fake.fail('copy', error), onClipboard: () => fake.copied.at(-1) },
    }),
  },
  [
    {
      name: 'the last text copied is the one on the clipboard',
      run: async (api, world) => {
        await api.copy('first');
        await api.copy('http://127.0.0.1/v/1');
        return world.onClipboard();
      },
      answers: { resolves: 'http://127.0.0.1/v/1' },
    },
    {
      name: 'a refused copy rejects with the system error',
      run: (api, world) => {
        world.systemRefuses(new Error('android.os.TransactionTooLargeException'));
        return api.copy('x'.repeat(10));
      },
      answers: { rejects: 'TransactionTooLargeException' },
    },
  ],
);
