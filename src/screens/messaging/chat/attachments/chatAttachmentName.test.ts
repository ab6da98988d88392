/*
 * Checks chip names with a table of addresses: local ones are named by their last segment or
 * fragment, others by what follows their first 77 characters.
 */
import { chatAttachmentName } from './chatAttachmentName';

/**
 * The address start is 28 characters long, so 49 of filler bring it to 77 and the name begins
 * exactly at the cut.
 */
const stored = (name: string) =>
  `http://127.0.0.1:4010/files/${'x'.repeat(77 - 'http://127.0.0.1:4010/files/'.length)}${name}`;

describe("a document chip's name", () => {
  it.each([
    [
      'a local file, its last segment without query',
      'file:///cache/DocumentPicker/Acta%20junio.pdf?v=1',
      'Acta junio.pdf',
    ],
    ['a content address', 'content://com.android.providers.downloads/document/12', '12'],
    ['a path', '/var/mobile/Documents/acta.pdf', 'acta.pdf'],
    ["a browser's pick, by its fragment", 'blob:http://127.0.0.1:8081/0c1f#Acta%20Asamblea.pdf', 'Acta Asamblea.pdf'],
    ['a local file ending in "/"', 'file:///cache/DocumentPicker/', 'PDF Document'],
    ['a local file that cannot be decoded', 'file:///cache/%E0%A4%A.pdf', 'PDF Document'],
    ['a stored file, past its first 77 characters', stored('reglamento%20interno.pdf'), 'reglamento interno.pdf'],
    ['a stored address of 77 characters or fewer', 'https://files.nefo.co/chat/acta.pdf', ''],
    ['a stored address that cannot be decoded', stored('%E0%A4%A'), 'PDF Document'],
  ])('%s', (_label, address, name) => {
    // '%E0%A4%A' ends in an incomplete escape, so decodeURIComponent throws and the fallback name
    // is expected.
    expect(chatAttachmentName(address)).toBe(name);
  });
});
