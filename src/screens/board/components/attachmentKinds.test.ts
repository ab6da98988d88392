/*
 * Pins down the pure functions that sort a post's attachments and build the addresses opened for
 * them. Tables of inputs cover the picture test and the link rules, including the values that must
 * give null and so open nothing. The viewer address depends on a shared setting, which those tests
 * change and then restore.
 */
import { settings } from '@/config';

import { documentViewerAddress, isPictureAttachment, postLinkAddress, viewerImages } from './attachmentKinds';

describe('attachment kinds', () => {
  // The match is on the text after the last dot, in exact lower case. For ".../jpg" that text is
  // "com/jpg", so a path merely ending in "jpg" is no picture, and "a.png?v=1" yields "png?v=1".
  it.each([
    ['https://files.example.com/a.jpg', true],
    ['https://files.example.com/a.jpeg', true],
    ['https://files.example.com/a.png', true],
    ['https://files.example.com/a.JPG', false],
    ['https://files.example.com/a.png?v=1', false],
    ['https://files.example.com/photo.jpg.pdf', false],
    ['https://files.example.com/a.pdf', false],
    ['https://files.example.com/jpg', false],
    [null, false],
  ])('%s is a picture: %s', (attachment, picture) => {
    expect(isPictureAttachment(attachment)).toBe(picture);
  });

  it('lists for the viewer exactly the attachments shown as pictures, in order', () => {
    // The number 42 stands for an entry that is not text, which must be skipped without throwing.
    const attachments = ['a.png', 'photo.jpg.pdf', 'b.JPG', 'c.jpeg', 'd.png?v=1', 'e.jpg', 42];
    expect(viewerImages(attachments)).toEqual(['a.png', 'c.jpeg', 'e.jpg']);
  });
});

describe('documentViewerAddress', () => {
  const saved = settings.googleDocsViewerHost;
  afterEach(() => {
    settings.googleDocsViewerHost = saved;
  });

  it('hands the viewer the whole address, its own query encoded', () => {
    settings.googleDocsViewerHost = 'docs.google.com';
    expect(documentViewerAddress('https://files.example.com/acta.pdf?version=2&lang=es')).toBe(
      'https://docs.google.com/viewerng/viewer?embedded=true&url=' +
        'https%3A%2F%2Ffiles.example.com%2Facta.pdf%3Fversion%3D2%26lang%3Des',
    );
  });

  it('opens nothing when the host setting is not a bare host', () => {
    // A path and query inside the host setting would change where the file's address is sent, so
    // no address is built at all.
    settings.googleDocsViewerHost = 'evil.example.com/steal?x=';
    expect(documentViewerAddress('https://files.example.com/a.pdf')).toBeNull();
  });
});

describe('postLinkAddress', () => {
  // A colon followed by a digit is read as a port, so "example.com:8080/x" gets https. Other
  // schemes are kept as they are, in either letter case, and then refused because they are no
  // browser address.
  it.each([
    ['https://www.example.com/reciclaje', 'https://www.example.com/reciclaje'],
    ['http://example.com', 'http://example.com'],
    ['www.example.com/asamblea', 'https://www.example.com/asamblea'],
    ['  conjunto.com.co  ', 'https://conjunto.com.co'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%j opens %j', (link, address) => {
    expect(postLinkAddress(link)).toBe(address);
  });
});
