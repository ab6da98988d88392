import type { MenuItem } from '@/store/types';

/** A menu item as the main API sends it; `id` defaults to the sortOrder plus one. */
export function menuItem(functionality: string, sortOrder: number, overrides: Partial<MenuItem> = {}): MenuItem {
  return {
    id: sortOrder + 1,
    residentialId: 1,
    functionality,
    enabled: true,
    sortOrder,
    imageUrl: null,
    labelKey: `residential.menu.${functionality.toLowerCase()}`,
    resolvedImageUrl: '',
    resolvedLabel: functionality.charAt(0) + functionality.slice(1).toLowerCase(),
    ...overrides,
  };
}
