import type { BoardTabParamList } from '@/navigation/types';
import type { Building } from '@/store/types';

type MenuTab = Exclude<keyof BoardTabParamList, 'QRScan'>;

/** Each function's tab, and the awaiting-activation sheet's section for it. */
const functionTargets: Record<string, { tab: MenuTab; rectangle: number }> = {
  BOARD: { tab: 'BOARDScreen', rectangle: 1 },
  MESSAGING: { tab: 'MESSAGINGScreen', rectangle: 2 },
  RESERVATIONS: { tab: 'RESERVATIONSScreen', rectangle: 3 },
  BENEFITS: { tab: 'BENEFITSScreen', rectangle: 4 },
  PQRS: { tab: 'PQRSScreen', rectangle: 5 },
  VISITS: { tab: 'VISITSScreen', rectangle: 6 },
};

export type TapOutcome = { open: 'tab'; tab: MenuTab } | { open: 'sheet'; rectangle?: number } | null;

/**
 * What a tap on a function does: its tab while the selected complex is active; the awaiting-activation sheet
 * otherwise, naming the tapped section (with no complex at all and a code it does not know, the section last
 * shown); nothing for an unknown code of a complex.
 */
export function tapOutcome(functionality: string, selected: Building | undefined): TapOutcome {
  const known = Object.hasOwn(functionTargets, functionality);
  if (!selected)
    return known ? { open: 'sheet', rectangle: functionTargets[functionality].rectangle } : { open: 'sheet' };
  if (!known) return null;
  const { tab, rectangle } = functionTargets[functionality];
  return selected.status === 'ACTIVE' ? { open: 'tab', tab } : { open: 'sheet', rectangle };
}
