import type { Building, MenuItem } from '@/store/types';

export interface PlacedTile {
  item: MenuItem;
  /** 1 to 4 for a full grid: top-left, top-right, bottom-left, bottom-right. */
  position: number;
  top: boolean;
  left: boolean;
}

export interface PlacedPill {
  item: MenuItem;
  side: 'left' | 'right';
}

// Array.prototype.sort is stable: items with equal sortOrder keep their list order.
function enabledInOrder(menuItems: unknown, accept: (sortOrder: number) => boolean): MenuItem[] {
  if (!Array.isArray(menuItems)) return [];
  return (menuItems as MenuItem[])
    .filter((item) => item.enabled === true && accept(item.sortOrder))
    .sort((a, b) => a.sortOrder - b.sortOrder);
}

/** The grid tiles: enabled items with sortOrder 0 to 3, in a two-column grid. */
export function getQuadrantItems(menuItems: unknown): PlacedTile[] {
  return enabledInOrder(menuItems, (order) => order >= 0 && order <= 3).map((item, index) => ({
    item,
    position: index + 1,
    top: index < 2,
    left: index % 2 === 0,
  }));
}

/**
 * The pills: enabled items with sortOrder 4 or 5, the first on the left and every later one on the right. Sides are
 * given before the pills are filtered, so a pill left out leaves its place empty. Pills need a selected complex, and
 * the visits pill a complex that allows visits.
 */
export function getButtonItems(menuItems: unknown, selected: Building | undefined): PlacedPill[] {
  if (!selected) return [];
  return enabledInOrder(menuItems, (order) => order === 4 || order === 5)
    .map((item, index): PlacedPill => ({ item, side: index === 0 ? 'left' : 'right' }))
    .filter(({ item }) => item.functionality !== 'VISITS' || selected.allowVisits === true);
}
