/*
 * Checks that fullName keeps non-blank strings in order, drops other values and gives '' when no
 * text is left.
 */
import { fullName } from './fullName';

describe('fullName', () => {
  it.each([
    [['Laura', 'Gómez'], 'Laura Gómez'],
    [['Sofía', null], 'Sofía'],
    [[null, 'Gómez'], 'Gómez'],
    [['  ', 'Gómez'], 'Gómez'],
    [[12, ['Gómez']], ''],
    [[undefined, 'Pérez', {}], 'Pérez'],
  ])('joins only the text parts of %j', (parts, shown) => {
    expect(fullName(...parts)).toBe(shown);
  });
});
