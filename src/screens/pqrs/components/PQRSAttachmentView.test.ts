/*
 * Checks that documentLabel names a file by its last segment or decoded fragment, and that a
 * malformed escape falls back to the whole segment, not an exception.
 */
import { documentLabel } from './PQRSAttachmentView';

describe("a document row's name", () => {
  it.each([
    ['file:///data/user/0/com.pamo.nefo/cache/DocumentPicker/Resolución Asamblea.pdf', 'Resolucion Asamblea.pdf'],
    ['content://com.android.providers/document/42', '42'],
    ['blob:http://127.0.0.1:8081/64276b5f-f354#Acta%20de%20reuni%C3%B3n.pdf', 'Acta de reunion.pdf'],
    ['blob:http://127.0.0.1:8081/64276b5f-f354#%E0%A4%A', '64276b5f-f354#%E0%A4%A'],
  ])('%s → %s', (address, label) => {
    expect(documentLabel(address)).toBe(label);
  });
});
