/*
 * Checks which stored entries are listed, in what order, and how fields of an unexpected kind are
 * read. It also covers input that is no list and a page opened without an entry.
 */
import { contactOf, listedEntries } from './directoryEntries';

/**
 * Has no phone number by default, so an entry is listed only if the test gives it a usable one.
 */
const entry = (fields: Record<string, unknown>) => ({
  id: 7,
  name: 'Portería',
  whatsapp: null,
  isAdmin: false,
  ...fields,
});

describe('the directory list', () => {
  it.each([
    ['a number', { phoneNumber: '6015550111' }, true],
    ['an empty number', { phoneNumber: '' }, true],
    ['a number with "+" and spaces', { phoneNumber: '+57 601 555' }, true],
    ['no number', {}, false],
    ['"null"', { phoneNumber: 'null' }, false],
    ['"null" inside a number', { phoneNumber: '300null' }, false],
    ['a number that is no text', { phoneNumber: 3005550101 }, false],
    ['a null number', { phoneNumber: null }, false],
  ])('with %s lists it: %s', (_label, fields, listed) => {
    expect(listedEntries([entry(fields)])).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the stored order and hides the administrator without a number', () => {
    const shown = listedEntries([
      entry({ id: 3, phoneNumber: '3' }),
      entry({ id: 1, isAdmin: true }),
      entry({ id: 2, phoneNumber: '2' }),
    ]);
    expect(shown.map((listed) => listed.id)).toEqual([3, 2]);
  });

  it('reads fields of the wrong kind instead of failing on them', () => {
    // The text and the null are dropped before reading, so just one entry comes back, with its
    // numeric name and WhatsApp replaced by "" and null.
    const [read] = listedEntries([
      { id: 4, name: 12, phoneNumber: '601', whatsapp: 57300, isAdmin: 'yes' },
      'not an entry',
      null,
    ]);
    expect(read).toEqual({ id: 4, name: '', phoneNumber: '601', whatsapp: null, isAdmin: false });
    expect(listedEntries({ entries: [] })).toEqual([]);
  });

  it('gives an empty contact to a page opened without one', () => {
    expect(contactOf(undefined)).toEqual({ id: undefined, name: '', whatsapp: null, isAdmin: false });
  });
});
