import { useAppSelector } from '@/store/hooks';

/** The selected complex's id, for the booking and cancelling requests. */
export function useActiveComplexId(): number | undefined {
  return useAppSelector((state) => {
    const { buildings, selectedBuilding } = state.general;
    return Array.isArray(buildings) ? buildings[selectedBuilding]?.residentialId : undefined;
  });
}
