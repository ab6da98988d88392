import type { GeneralState } from '@/store/generalSlice';

/** The complex whose board is shown: the selected one's id, or 0 when none is selected or it has no usable id. */
export function boardComplexIdOf(general: Pick<GeneralState, 'buildings' | 'selectedBuilding'>): number {
  const { buildings, selectedBuilding } = general;
  const complex = Array.isArray(buildings) ? buildings[selectedBuilding] : undefined;
  const id = Number(complex?.residentialId);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}
