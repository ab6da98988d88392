/*
 * Picks a PDF through the browser's file chooser and returns it with an object address and the
 * file itself. An empty name or type becomes null.
 */
import { chooseFile, objectAddress } from '../browserFileChooser';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickPdf() {
    const file = await chooseFile('application/pdf');
    if (!file) return null;
    const name = file.name || null;
    return { uri: objectAddress(file, name), name, mimeType: file.type || null, file };
  },
};
export { pickerErrorCode } from './pickerErrors';
export type { DocumentPicker, PickedDocument } from './types';
