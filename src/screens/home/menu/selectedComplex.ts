import type { GeneralState } from '@/store/generalSlice';
import type { Building } from '@/store/types';

/** The selected complex; none while the list is empty or the index names no element. */
export function selectedComplexOf(general: Pick<GeneralState, 'buildings' | 'selectedBuilding'>): Building | undefined {
  const { buildings, selectedBuilding } = general;
  return Array.isArray(buildings) ? buildings[selectedBuilding] : undefined;
}
