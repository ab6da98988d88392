/*
 * Checks how a pick becomes an upload: the fallback names and types first, then the multipart form
 * as the phone builds it. Fake picks go through `photoAttachment` or `documentAttachment`, and the
 * last test carries such a result on into `attachmentForm`.
 */
import { fakePickedDocument } from '@/platform/documentPicker/fake';
import { fakePickedImage } from '@/platform/imagePicker/fake';

import { attachmentForm, documentAttachment, photoAttachment } from './attachmentForm';

describe('the attachment of a pick', () => {
  // `image/heic` is not in the extension table, so its subtype `heic` serves as the extension.
  // With no type at all, `image/jpeg` is filled in before the name is made, which gives
  // `photo.jpg`.
  it.each([
    [
      'a named photo keeps its name and type',
      { fileName: 'portal.png', mimeType: 'image/png' },
      'portal.png',
      'image/png',
    ],
    ['an unnamed PNG is named after its type', { fileName: null, mimeType: 'image/png' }, 'photo.png', 'image/png'],
    ['an unnamed HEIC too', { fileName: null, mimeType: 'image/heic' }, 'photo.heic', 'image/heic'],
    ['with neither, a JPEG', { fileName: null, mimeType: null }, 'photo.jpg', 'image/jpeg'],
  ])('%s', (_label, overrides, name, type) => {
    expect(photoAttachment(fakePickedImage(overrides))).toMatchObject({ name, type });
  });

  it('names a document the picker left bare as a PDF', () => {
    expect(documentAttachment(fakePickedDocument({ name: null, mimeType: null }))).toMatchObject({
      name: 'document.pdf',
      type: 'application/pdf',
    });
  });
});

// The browser's form reaching the service is tested with the upload handlers.
describe('the upload form on the phone', () => {
  it('on the phone names the local file in the part React Native streams, in the same order', () => {
    const PhoneFormData = jest.requireActual<{ default: typeof FormData }>(
      'react-native/Libraries/Network/FormData',
    ).default;
    const original = global.FormData;
    global.FormData = PhoneFormData;
    try {
      // A null `file` sends `attachmentForm` down its phone branch, which appends {uri, name,
      // type} instead of bytes.
      const document = fakePickedDocument({ uri: 'file:///cache/DocumentPicker/x.pdf', name: null, file: null });
      const form = attachmentForm(documentAttachment(document), { message: 'Attachment' }) as FormData & {
        getParts(): Record<string, unknown>[];
      };
      expect(form.getParts()).toEqual([
        expect.objectContaining({
          uri: 'file:///cache/DocumentPicker/x.pdf',
          name: 'document.pdf',
          type: 'application/pdf',
          fieldName: 'files',
        }),
        expect.objectContaining({ string: 'Attachment', fieldName: 'message' }),
      ]);
    } finally {
      // The form class is global, so it is put back even when an expectation throws; later tests
      // would otherwise build phone forms.
      global.FormData = original;
    }
  });
});
