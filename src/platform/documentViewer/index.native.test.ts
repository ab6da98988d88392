/*
 * Tests the phone's document viewer over mocked intent, sharing and file-system libraries. The
 * first group checks what each system's library is asked to do. The shared scenarios then run iOS,
 * Android and the fake, expecting true when a viewer takes the file and false when none does. The
 * adapter reads Platform.OS at each open, so the system must be set before the call.
 */
import { Platform } from 'react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { documentViewer as fake } from './fake';
import { documentViewer } from './index';

// The libraries as their docs have them: startActivityAsync resolves when the started activity returns and rejects
// when no app takes the intent; shareAsync resolves when the sheet is closed. A file's content address comes from
// expo-file-system's File.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn((path: string) => ({
    contentUri: `content://com.pamo.nefo.FileSystemFileProvider/cache/${path.split('/').pop()}`,
  })),
}));
const startActivity = jest.mocked(
  jest.requireMock<typeof import('expo-intent-launcher')>('expo-intent-launcher').startActivityAsync,
);
const share = jest.mocked(jest.requireMock<typeof import('expo-sharing')>('expo-sharing').shareAsync);

// Forgets earlier calls but leaves File its implementation, which the Android path needs to get an
// address.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('documentViewer on the phone', () => {
  it('on Android hands the file to a viewer through its content address, readable by that app only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The adapter ignores the result code; that the call resolves is enough for true.
    startActivity.mockResolvedValueOnce({ resultCode: 0 });

    await expect(documentViewer.open('file:///cache/DocumentPicker/acta.pdf', 'application/pdf')).resolves.toBe(true);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.pamo.nefo.FileSystemFileProvider/cache/acta.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('says when no Android app takes the file', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));

    await expect(documentViewer.open('content://media/documents/9', 'application/pdf')).resolves.toBe(false);
  });

  it('on iOS previews the file in the system sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    share.mockResolvedValueOnce(undefined);

    await expect(documentViewer.open('file:///Documents/a.pdf', 'application/pdf')).resolves.toBe(true);
    // iOS gets the file path unchanged, with no content address; the UTI is filled in because the
    // type is PDF.
    expect(share).toHaveBeenCalledWith('file:///Documents/a.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });
});

interface DocumentViewerWorld {
  /** Whether some viewer on the phone takes the file's type. */
  viewerTakes(type: boolean): void;
}

function nativeViewerSide(os: 'ios' | 'android') {
  // The system is replaced inside the returned function. Both native sides are created while the
  // table below is built, so replacing it any earlier would leave the second system in force for
  // both.
  return () => {
    jest.replaceProperty(Platform, 'OS', os);
    return {
      api: documentViewer,
      world: {
        viewerTakes: (takes: boolean) => {
          if (os === 'android') {
            // Either system refuses by rejecting, which the adapter must turn into false. Each
            // queued answer serves one open.
            if (takes) startActivity.mockResolvedValueOnce({ resultCode: 0 });
            else startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
          } else if (takes) share.mockResolvedValueOnce(undefined);
          else share.mockRejectedValueOnce(new Error('Sharing is not available'));
        },
      },
    };
  };
}

describeFakeMatchesNative<typeof documentViewer, DocumentViewerWorld>(
  'documentViewer',
  {
    ios: nativeViewerSide('ios'),
    android: nativeViewerSide('android'),
    // Unlike the queued native answers, willOpen holds for later opens too, until it is changed or
    // reset.
    fake: () => ({ api: fake, world: { viewerTakes: (takes) => fake.willOpen(takes) } }),
  },
  [true, false].map((takes) => ({
    name: `a file ${takes ? 'a viewer takes is shown' : 'no viewer takes is reported, never a failure'}`,
    // The same flag is the condition and the expected answer: with false, open must resolve to
    // false, so a rejection would fail the scenario.
    run: (api: typeof documentViewer, world: DocumentViewerWorld) => {
      world.viewerTakes(takes);
      return api.open('file:///cache/DocumentPicker/acta.pdf', 'application/pdf');
    },
    answers: { resolves: takes },
  })),
);
