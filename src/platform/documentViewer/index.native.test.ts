import { Platform } from 'react-native';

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

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('documentViewer on the phone', () => {
  it('on Android hands the file to a viewer through its content address, readable by that app only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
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
    expect(share).toHaveBeenCalledWith('file:///Documents/a.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });
});
