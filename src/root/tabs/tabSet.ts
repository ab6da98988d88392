import type { TranslationKey, TranslationTable } from '@/i18n/translations';

/** The route of the raised central button; it shows nothing of its own. */
export const CENTRAL_ROUTE = 'QRScan';

/** One tab made from a menu item: its route is the functionality code followed by "Screen". */
export interface ItemTab {
  kind: 'item';
  route: string;
  code: string;
  label: string;
  /** False for the tabs only navigation reaches (sortOrder 4 and 5): they take no room in the bar. */
  hasButton: boolean;
}

export interface CentralTab {
  kind: 'central';
  route: typeof CENTRAL_ROUTE;
}

export type TabEntry = ItemTab | CentralTab;

export interface TabSet {
  /** In the order the navigator declares them, which is also the bar's order from left to right. */
  tabs: TabEntry[];
  initialRouteName: string;
}

interface Item {
  code: string;
  sortOrder: number;
  label: string;
}

// The navigator's own fallback when the store holds no menu list at all.
const fixedItems: readonly { code: string; sortOrder: number; labelKey: TranslationKey }[] = [
  { code: 'BOARD', sortOrder: 0, labelKey: 'BOARD' },
  { code: 'MESSAGING', sortOrder: 1, labelKey: 'MESSAGES' },
  { code: 'RESERVATIONS', sortOrder: 2, labelKey: 'RESERVATIONS' },
  { code: 'BENEFITS', sortOrder: 3, labelKey: 'BENEFITS' },
  { code: 'VISITS', sortOrder: 4, labelKey: 'VISITS' },
  { code: 'PQRS', sortOrder: 5, labelKey: 'PQRS' },
];

const VISIBLE_LIMIT = 4;

const tabRouteOf = (code: string) => `${code}Screen`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The enabled items in ascending sortOrder (a stable sort keeps the menu's order among equals). An item the server
 * sent without a text code or a numeric sortOrder can name no route and take no place, so it is left out.
 */
function itemsOf(menuItems: unknown, texts: TranslationTable): Item[] {
  if (!Array.isArray(menuItems)) {
    return fixedItems.map(({ code, sortOrder, labelKey }) => ({ code, sortOrder, label: texts[labelKey] }));
  }
  return menuItems
    .filter(isRecord)
    .filter((item) => item.enabled === true)
    .filter(
      (item): item is Record<string, unknown> & { functionality: string; sortOrder: number } =>
        typeof item.functionality === 'string' &&
        item.functionality !== '' &&
        typeof item.sortOrder === 'number' &&
        Number.isFinite(item.sortOrder),
    )
    .map((item) => ({
      code: item.functionality,
      sortOrder: item.sortOrder,
      label: typeof item.resolvedLabel === 'string' ? item.resolvedLabel : '',
    }))
    .sort((a, b) => a.sortOrder - b.sortOrder);
}

const isVisibleOrder = (sortOrder: number) => sortOrder >= 0 && sortOrder <= 3;

/**
 * Turns the complex's menu into tabs: the sortOrder-4 tabs without buttons, the first two visible items, the central
 * button, the third and fourth visible items, then the sortOrder-5 tabs without buttons. Route names must be unique,
 * so of two items with the same code the first one in menu order gets the tab.
 */
export function buildTabSet(menuItems: unknown, texts: TranslationTable): TabSet {
  const items = itemsOf(menuItems, texts);
  const taken = new Set<string>();
  const placed = new Set<Item>();
  const leading: ItemTab[] = [];
  const visible: ItemTab[] = [];
  const trailing: ItemTab[] = [];
  for (const item of items) {
    const route = tabRouteOf(item.code);
    if (taken.has(route)) continue;
    const tab = (hasButton: boolean): ItemTab => ({
      kind: 'item',
      route,
      code: item.code,
      label: item.label,
      hasButton,
    });
    if (item.sortOrder === 4) leading.push(tab(false));
    else if (item.sortOrder === 5) trailing.push(tab(false));
    else if (isVisibleOrder(item.sortOrder) && visible.length < VISIBLE_LIMIT) visible.push(tab(true));
    else continue;
    taken.add(route);
    placed.add(item);
  }
  const tabs: TabEntry[] = [
    ...leading,
    ...visible.slice(0, 2),
    { kind: 'central', route: CENTRAL_ROUTE },
    ...visible.slice(2),
    ...trailing,
  ];
  // The first item's tab, unless that item got none: then the first route as declared.
  const first = items[0];
  const initialRouteName = first && placed.has(first) ? tabRouteOf(first.code) : tabs[0].route;
  return { tabs, initialRouteName };
}
