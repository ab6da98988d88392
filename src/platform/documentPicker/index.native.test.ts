/*
 * Tests the phone's document picker over a mocked getDocumentAsync, first on its own and then side
 * by side with the fake. The first group pins the options sent to the library and how its answers
 * become a document, null or a coded failure. The shared scenarios then hold the fake to the same
 * results, with each side's world arranging the next pick, cancel or failure.
 */
import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { codedPickerError, documentPicker as fake } from './fake';
import { documentPicker } from './index';
import { pickerErrorCode } from './pickerErrors';
import type { PickedDocument } from './types';

// expo-document-picker as its types give it: a cancel resolves {canceled: true, assets: null}; a failure of the
// system picker rejects with a CodedError.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * requireMock returns the object the factory made, so answers queued on this function are the ones
 * the adapter receives. Each Once answer serves a single pick.
 */
const picker = jest.mocked(
  jest.requireMock<typeof import('expo-document-picker')>('expo-document-picker').getDocumentAsync,
);

const asset = {
  uri: 'file:///cache/DocumentPicker/1f2e.pdf',
  name: 'Acta.pdf',
  mimeType: 'application/pdf',
  lastModified: 1,
};

describe('documentPicker on the phone', () => {
  it('asks for one PDF copied into the cache and hands over the first pick', async () => {
    // Two assets come back although one was asked for, to show that the adapter takes the first
    // and ignores 'otro.pdf'.
    picker.mockResolvedValueOnce({ canceled: false, assets: [asset, { ...asset, name: 'otro.pdf' }] });

    await expect(documentPicker.pickPdf()).resolves.toEqual({
      uri: asset.uri,
      name: 'Acta.pdf',
      mimeType: 'application/pdf',
      file: null,
    });
    expect(picker).toHaveBeenCalledWith({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
  });

  // Both shapes leave the adapter without an asset: a cancel skips the list, and an empty list has
  // no first entry.
  it.each([
    ['a cancel', { canceled: true as const, assets: null }],
    ['a success without files', { canceled: false as const, assets: [] }],
  ])('gives null for %s', async (_label, result) => {
    picker.mockResolvedValueOnce(result);
    await expect(documentPicker.pickPdf()).resolves.toBeNull();
  });

  it('reports a picker without name or type as unnamed', async () => {
    // The empty name and the undefined type take different fallbacks in the adapter, and both must
    // come out as null.
    picker.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, name: '', mimeType: undefined }] });
    await expect(documentPicker.pickPdf()).resolves.toMatchObject({ name: null, mimeType: null });
  });

  it('rejects with the system code, which pickerErrorCode reads', async () => {
    picker.mockRejectedValueOnce(
      Object.assign(new Error('Different document picking in progress'), { code: 'ERR_PICKING_IN_PROGRESS' }),
    );
    // Catching turns the rejection into a value, so that its code can be read below.
    const failure = await documentPicker.pickPdf().catch((error: unknown) => error);
    expect(pickerErrorCode(failure)).toBe('ERR_PICKING_IN_PROGRESS');
    expect(pickerErrorCode(new Error('plain'))).toBeNull();
  });
});

interface DocumentPickerWorld {
  residentPicks(document: PickedDocument): void;
  residentCloses(): void;
  pickerFails(code: string, message: string): void;
}

describeFakeMatchesNative<typeof documentPicker, DocumentPickerWorld>(
  'documentPicker',
  {
    native: () => ({
      api: documentPicker,
      world: {
        // Null fields go back to the library's own shape, '' and undefined, which the adapter
        // turns into null again. The file is left out: the adapter always answers file: null while
        // the fake returns the document as given, so shared scenarios must pick documents with a
        // null file.
        residentPicks: ({ uri, name, mimeType }) =>
          picker.mockResolvedValueOnce({
            canceled: false,
            assets: [{ uri, name: name ?? '', mimeType: mimeType ?? undefined, lastModified: 1 }],
          }),
        residentCloses: () => picker.mockResolvedValueOnce({ canceled: true, assets: null }),
        pickerFails: (code, message) => picker.mockRejectedValueOnce(codedPickerError(code, message)),
      },
    }),
    fake: () => ({
      api: fake,
      world: {
        residentPicks: (document) => fake.willPick(document),
        residentCloses: () => fake.willPick(null),
        pickerFails: (code, message) => fake.fail('pickPdf', codedPickerError(code, message)),
      },
    }),
  },
  [
    {
      name: 'closing the picker picks nothing',
      run: (api, world) => {
        world.residentCloses();
        return api.pickPdf();
      },
      answers: { resolves: null },
    },
    {
      name: 'a picked PDF comes back with its name and type',
      run: (api, world) => {
        world.residentPicks({ uri: asset.uri, name: 'Acta.pdf', mimeType: 'application/pdf', file: null });
        return api.pickPdf();
      },
      answers: { resolves: { uri: asset.uri, name: 'Acta.pdf', mimeType: 'application/pdf', file: null } },
    },
    {
      name: "a picker failure rejects with the system's code",
      run: async (api, world) => {
        world.pickerFails('ERR_PICKING_IN_PROGRESS', 'Different document picking in progress');
        // A pick that resolved with null instead of rejecting would give null here, and the
        // scenario would fail.
        return pickerErrorCode(await api.pickPdf().catch((error: unknown) => error));
      },
      answers: { resolves: 'ERR_PICKING_IN_PROGRESS' },
    },
  ],
);
