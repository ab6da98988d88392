/*
 * Builds a fixed menu of six enabled items for one complex. Labels come from the language table
 * passed in, except that the PQRS one prefers the complex's own.
 */
import type { TranslationTable } from '@/i18n/translations';
import type { Building, MenuItem } from '@/store/types';

/** The menu shown when the complex's own could not be loaded, labelled from the active table. */
export function builtInMenu(selected: Building | undefined, language: TranslationTable): MenuItem[] {
  const residentialId = selected?.residentialId ?? 0;
  const rows: [number, string, string, string][] = [
    [1, 'BOARD', 'residential.menu.board', language.BOARD],
    [2, 'MESSAGING', 'residential.menu.messaging', language.MESSAGES],
    [3, 'RESERVATIONS', 'residential.menu.reservations', language.RESERVATIONS],
    [4, 'BENEFITS', 'residential.menu.benefits', language.BENEFITS],
    [5, 'VISITS', 'residential.menu.visits', language.VISITS],
    [6, 'PQRS', 'pqrs.label.reports', selected?.PQRSlabel || 'PQRS'],
  ];
  // A row's index becomes its sortOrder, which decides placement: indexes 0 to 3 become grid
  // tiles, 4 and 5 (VISITS, PQRS) pills.
  return rows.map(([id, functionality, labelKey, resolvedLabel], sortOrder) => ({
    id,
    residentialId,
    functionality,
    enabled: true,
    sortOrder,
    imageUrl: null,
    labelKey,
    resolvedImageUrl: '',
    resolvedLabel,
  }));
}
