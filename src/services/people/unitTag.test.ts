/*
 * Checks unitTag: non-strings give '', celador in varied casing gives CELA, and six characters or
 * more shrink, 'TORRE-B-301' to 'T-301'.
 */
import { unitTag } from './unitTag';

describe('unitTag', () => {
  it.each([
    ['Torre 3 - 502', 'T 502'],
    ['TORRE-B-301', 'T-301'],
    ['admin', 'admin'],
    ['123456', '13456'],
    ['12345', '12345'],
    ['402', '402'],
    ['', ''],
    ['celador', 'CELA'],
    ['CELADOR', 'CELA'],
    ['CeLaDoR', 'CELA'],
    [null, ''],
    [undefined, ''],
    [1203, ''],
  ])('%p gives %p', (specs, tag) => {
    expect(unitTag(specs)).toBe(tag);
  });
});
