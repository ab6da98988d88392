/*
 * Checks how buildTabSet turns an untyped menu into ordered tabs and an initial route. Raw items
 * built by item() go in, and describeSet folds the resulting tabs into a route list, a one-line
 * picture of the bar and the routes without buttons, so a table row can state its expectation in
 * plain strings. The first table feeds arrays, including malformed entries; the tests after it
 * cover the fallback for a menu that is no array, and the source of a label.
 */
import { translations } from '@/i18n/translations';

import { buildTabSet, type TabSet } from './tabSet';

/**
 * The first two parameters are unknown so that a case can pass a wrong type, such as null or '0',
 * without a cast. extra is spread last and so overrides the defaults: item('BOARD', 0, { enabled:
 * false }) is a disabled item.
 */
const item = (functionality: unknown, sortOrder: unknown, extra: Record<string, unknown> = {}) => ({
  id: 1,
  residentialId: 1,
  functionality,
  enabled: true,
  sortOrder,
  imageUrl: null,
  labelKey: '',
  resolvedLabel: `${String(functionality)} label`,
  ...extra,
});

// The bar from left to right ("|" is the central button), then the routes without buttons.
function describeSet({ tabs }: TabSet) {
  // A tab without a button yields an empty array, so it leaves no gap in the joined string. BOARD
  // at 0 and MESSAGING at 1 give 'BOARD MESSAGING |'.
  const bar = tabs.flatMap((tab) =>
    tab.kind === 'central' ? ['|'] : tab.hasButton ? [tab.route.replace('Screen', '')] : [],
  );
  // The kind test must come first: it narrows the union to the tabs that have hasButton, which the
  // central tab lacks.
  const hidden = tabs.flatMap((tab) => (tab.kind === 'item' && !tab.hasButton ? [tab.route] : []));
  return { routes: tabs.map((tab) => tab.route), bar: bar.join(' '), hidden };
}

describe('buildTabSet', () => {
  // The initial route follows the lowest sortOrder among the usable items, not the leftmost tab.
  // In the full menu VISITS (4) is declared first, yet BOARD (0) is the initial tab.
  it.each([
    {
      case: 'a full menu, listed out of order',
      menu: [
        item('PQRS', 5),
        item('BENEFITS', 3),
        item('VISITS', 4),
        item('BOARD', 0),
        item('RESERVATIONS', 2),
        item('MESSAGING', 1),
      ],
      routes: [
        'VISITSScreen',
        'BOARDScreen',
        'MESSAGINGScreen',
        'QRScan',
        'RESERVATIONSScreen',
        'BENEFITSScreen',
        'PQRSScreen',
      ],
      bar: 'BOARD MESSAGING | RESERVATIONS BENEFITS',
      initial: 'BOARDScreen',
    },
    {
      case: 'the item with sortOrder 1 disabled',
      menu: [item('BOARD', 0), item('MESSAGING', 1, { enabled: false }), item('RESERVATIONS', 2), item('BENEFITS', 3)],
      routes: ['BOARDScreen', 'RESERVATIONSScreen', 'QRScan', 'BENEFITSScreen'],
      bar: 'BOARD RESERVATIONS | BENEFITS',
      initial: 'BOARDScreen',
    },
    {
      case: 'an empty menu',
      menu: [],
      routes: ['QRScan'],
      bar: '|',
      initial: 'QRScan',
    },
    {
      case: 'sortOrder 7 and a fifth visible item get no tab; the first item without a tab starts on the first route',
      menu: [
        item('BOARD', 7),
        item('MESSAGING', 4),
        item('A', 0),
        item('B', 1),
        item('C', 2),
        item('D', 3),
        item('E', 3),
      ],
      routes: ['MESSAGINGScreen', 'AScreen', 'BScreen', 'QRScan', 'CScreen', 'DScreen'],
      bar: 'A B | C D',
      initial: 'AScreen',
    },
    {
      case: 'equal sortOrders keep the menu order',
      menu: [item('RESERVATIONS', 1), item('BOARD', 1), item('MESSAGING', 0)],
      routes: ['MESSAGINGScreen', 'RESERVATIONSScreen', 'QRScan', 'BOARDScreen'],
      bar: 'MESSAGING RESERVATIONS | BOARD',
      initial: 'MESSAGINGScreen',
    },
    {
      case: 'a first item with sortOrder 4 is the initial tab, though it has no button',
      menu: [item('VISITS', 4), item('BOARD', 5)],
      routes: ['VISITSScreen', 'QRScan', 'BOARDScreen'],
      bar: '|',
      initial: 'VISITSScreen',
    },
    {
      case: 'two enabled items with one code: the first in menu order wins and the other takes no place',
      menu: [item('BOARD', 0), item('MESSAGING', 1), item('BOARD', 2), item('BENEFITS', 3), item('MESSAGING', 5)],
      routes: ['BOARDScreen', 'MESSAGINGScreen', 'QRScan', 'BENEFITSScreen'],
      bar: 'BOARD MESSAGING | BENEFITS',
      initial: 'BOARDScreen',
    },
    {
      case: 'a disabled duplicate does not take the route',
      menu: [item('BOARD', 0, { enabled: false }), item('BOARD', 3)],
      routes: ['BOARDScreen', 'QRScan'],
      bar: 'BOARD |',
      initial: 'BOARDScreen',
    },
    {
      case: 'malformed items are left out: no text code, no numeric sortOrder, not a record, enabled not true',
      menu: [
        item(null, 0),
        item(12, 1),
        item('', 1),
        item('BOARD', '0'),
        item('BOARD', Number.NaN),
        item('BOARD', undefined),
        null,
        'MESSAGING',
        item('PQRS', 1, { enabled: 'true' }),
        item('MESSAGING', 2),
      ],
      routes: ['MESSAGINGScreen', 'QRScan'],
      bar: 'MESSAGING |',
      initial: 'MESSAGINGScreen',
    },
  ])('$case', ({ menu, routes, bar, initial }) => {
    // With an array the labels come from resolvedLabel, so the language passed here has no effect
    // on routes, bar or initial route.
    const set = buildTabSet(menu, translations.es);
    // toMatchObject lets the rows leave out hidden, while the routes array must still match in
    // length and order.
    expect(describeSet(set)).toMatchObject({ routes, bar });
    expect(set.initialRouteName).toBe(initial);
  });

  // Both values fail Array.isArray, which selects the fixed items. An empty array passes that test
  // and gives the central button alone, as in the table above.
  it.each([
    ['absent', undefined],
    ['not a list', { items: [] }],
  ])('a menu %s gives the fixed six, in the interface language', (_case, menu) => {
    const spanish = buildTabSet(menu, translations.es);
    expect(describeSet(spanish)).toEqual({
      routes: [
        'VISITSScreen',
        'BOARDScreen',
        'MESSAGINGScreen',
        'QRScan',
        'RESERVATIONSScreen',
        'BENEFITSScreen',
        'PQRSScreen',
      ],
      bar: 'BOARD MESSAGING | RESERVATIONS BENEFITS',
      hidden: ['VISITSScreen', 'PQRSScreen'],
    });
    expect(spanish.initialRouteName).toBe('BOARDScreen');
    // Labels come in declared order with the central tab dropped, so VISITS is at index 0 and
    // BOARD at index 1, the one compared in English below.
    const labels = (set: TabSet) => set.tabs.flatMap((tab) => (tab.kind === 'item' ? [tab.label] : []));
    expect(labels(spanish)).toEqual(['Visitas', 'Anuncios', 'Mensajes', 'Reservas', 'Beneficios', 'PQRS']);
    expect(labels(buildTabSet(menu, translations.en))[1]).toBe('Bulletin Board');
  });

  it('labels a menu item with its resolved label', () => {
    // The English table is passed on purpose: its text for BOARD is 'Bulletin Board', so
    // 'Cartelera' can only have come from the item.
    const set = buildTabSet([item('BOARD', 0, { resolvedLabel: 'Cartelera' })], translations.en);
    expect(set.tabs[0]).toMatchObject({ route: 'BOARDScreen', label: 'Cartelera', hasButton: true });
  });
});
