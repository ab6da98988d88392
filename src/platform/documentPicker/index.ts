import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickPdf() {
    // The copy in the cache can be read by the upload and by the system viewer alike.
    const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name || null, mimeType: asset.mimeType ?? null, file: null };
  },
};
export { pickerErrorCode } from './pickerErrors';
export type { DocumentPicker, PickedDocument } from './types';
