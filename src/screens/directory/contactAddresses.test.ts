/*
 * Checks the dialer and WhatsApp addresses built from one stored number, which share the same
 * encoding and differ only in what precedes it.
 */
import { dialAddress, whatsAppAddress } from './contactAddresses';

describe('addresses built from a stored number', () => {
  // In "300#1?x" the "#" becomes %23 and the "?" %3F, and even the letter is encoded, as %78. A
  // "+" stands only in front: "57+300" gives 57%2B300.
  it.each([
    ['6015550111', 'tel:6015550111', 'telprompt:6015550111', 'whatsapp://send?phone=6015550111'],
    ['+57 601 555', 'tel:+57%20601%20555', 'telprompt:+57%20601%20555', 'whatsapp://send?phone=+57%20601%20555'],
    [
      '300&text=hola',
      'tel:300%26%74%65%78%74%3D%68%6F%6C%61',
      'telprompt:300%26%74%65%78%74%3D%68%6F%6C%61',
      'whatsapp://send?phone=300%26%74%65%78%74%3D%68%6F%6C%61',
    ],
    ['300#1?x', 'tel:300%231%3F%78', 'telprompt:300%231%3F%78', 'whatsapp://send?phone=300%231%3F%78'],
    ['57+300', 'tel:57%2B300', 'telprompt:57%2B300', 'whatsapp://send?phone=57%2B300'],
    ['', 'tel:', 'telprompt:', 'whatsapp://send?phone='],
  ])('%j gives %s, %s and %s', (stored, tel, telprompt, whatsapp) => {
    expect(dialAddress('tel', stored)).toBe(tel);
    expect(dialAddress('telprompt', stored)).toBe(telprompt);
    expect(whatsAppAddress(stored)).toBe(whatsapp);
  });

  it('leaves no character that could end the number unencoded', () => {
    const address = whatsAppAddress('+1 (555) 0100 ext. 7 / ñ');
    expect(decodeURIComponent(address.slice('whatsapp://send?phone='.length))).toBe('+1 (555) 0100 ext. 7 / ñ');
    // The slice skips the leading "+"; after it, only digits and percent codes may remain.
    expect(address.slice('whatsapp://send?phone=+'.length)).toMatch(/^(\d|%[0-9A-F]{2})*$/);
  });
});
