/*
 * Checks the pure rules between a stored menu and the home screen: which items become tiles or
 * pills, where they go, and what a tap opens. Placement depends on sortOrder and the enabled flag,
 * taps on the code and the complex's status.
 */
import { building, menuItem } from '@test/fixtures';

import { getButtonItems, getQuadrantItems } from './placement';
import { tapOutcome } from './tapRule';

const codesOf = (placed: { item: { functionality: string } }[]) => placed.map(({ item }) => item.functionality);

describe('grid tiles', () => {
  // MESSAGING and PQRS share sortOrder 1, so PQRS takes position 3: the position is the rank after
  // sorting, not the sortOrder plus one.
  it('places enabled items of sortOrder 0 to 3 by sortOrder, equal ones in list order, in a two-column grid', () => {
    const tiles = getQuadrantItems([
      menuItem('BENEFITS', 3),
      menuItem('MESSAGING', 1),
      menuItem('PQRS', 1),
      menuItem('BOARD', 0),
      menuItem('VISITS', 4),
    ]);
    expect(tiles.map(({ item, position, top, left }) => [item.functionality, position, top, left])).toEqual([
      ['BOARD', 1, true, true],
      ['MESSAGING', 2, true, false],
      ['PQRS', 3, false, true],
      ['BENEFITS', 4, false, false],
    ]);
  });

  it.each([
    ['disabled', menuItem('BOARD', 0, { enabled: false })],
    ['sortOrder 6', menuItem('BOARD', 6)],
    ['sortOrder -1', menuItem('BOARD', -1)],
    ['a pill item', menuItem('BOARD', 5)],
  ])('gives no tile to an item %s', (_case, item) => {
    expect(getQuadrantItems([item])).toEqual([]);
  });

  // A complex is passed to `getButtonItems`, so its empty result comes from the menu and not from
  // a missing selection.
  it.each([[undefined], [null], [{ BOARD: 0 }]])('places nothing when the menu is not a list (%p)', (menu) => {
    expect(getQuadrantItems(menu)).toEqual([]);
    expect(getButtonItems(menu, building())).toEqual([]);
  });

  it('shows a visits tile whatever the complex allows', () => {
    expect(codesOf(getQuadrantItems([menuItem('VISITS', 0)]))).toEqual(['VISITS']);
  });
});

describe('pills', () => {
  // The default `building()` has to allow visits, or the VISITS pill expected below would be
  // filtered out.
  const pillsOf = (menu: ReturnType<typeof menuItem>[], complex = building()) =>
    getButtonItems(menu, complex).map(({ item, side }) => [item.functionality, side]);

  it('puts the first pill item on the left and the next on the right, by sortOrder', () => {
    expect(pillsOf([menuItem('PQRS', 5), menuItem('VISITS', 4)])).toEqual([
      ['VISITS', 'left'],
      ['PQRS', 'right'],
    ]);
  });

  it.each([
    [
      'allows visits',
      building({ allowVisits: true }),
      [
        ['VISITS', 'left'],
        ['PQRS', 'right'],
      ],
    ],
    ['does not allow visits: the other pill stays on the right', building({ allowVisits: false }), [['PQRS', 'right']]],
    ['is not selected', undefined, []],
  ])('when the complex %s', (_case, complex, pills) => {
    // Not called through `pillsOf`: an `undefined` complex would trigger its default parameter,
    // and the case without a selection would never be reached.
    expect(
      getButtonItems([menuItem('VISITS', 4), menuItem('PQRS', 5)], complex).map(({ item, side }) => [
        item.functionality,
        side,
      ]),
    ).toEqual(pills);
  });

  it('gives no pill to a disabled item or one of another sortOrder', () => {
    expect(pillsOf([menuItem('VISITS', 4, { enabled: false }), menuItem('PQRS', 6), menuItem('BOARD', 3)])).toEqual([]);
  });
});

describe('tap rule', () => {
  it.each([
    ['BOARD', 'BOARDScreen', 1],
    ['MESSAGING', 'MESSAGINGScreen', 2],
    ['RESERVATIONS', 'RESERVATIONSScreen', 3],
    ['BENEFITS', 'BENEFITSScreen', 4],
    ['PQRS', 'PQRSScreen', 5],
    ['VISITS', 'VISITSScreen', 6],
  ])('%s opens %s while active and section %i of the sheet while inactive', (code, tab, rectangle) => {
    expect(tapOutcome(code, building({ status: 'ACTIVE' }))).toEqual({ open: 'tab', tab });
    expect(tapOutcome(code, building({ status: 'INACTIVE' }))).toEqual({ open: 'sheet', rectangle });
  });

  // Codes are case-sensitive, so "board" is unknown. "constructor" is inherited by plain objects;
  // `Object.hasOwn` keeps it from passing as a known function.
  it.each(['GYM', 'board', 'constructor', ''])('does nothing for the code %p', (code) => {
    expect(tapOutcome(code, building())).toBeNull();
  });

  // The missing complex is checked before the unknown code, so "GYM" opens the sheet here but
  // gives null once a complex is selected.
  it("opens the sheet at the tapped function's section when no complex is selected, at its last for an unknown code", () => {
    expect(tapOutcome('RESERVATIONS', undefined)).toEqual({ open: 'sheet', rectangle: 3 });
    expect(tapOutcome('GYM', undefined)).toEqual({ open: 'sheet' });
  });
});
