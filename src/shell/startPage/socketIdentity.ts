import type { GeneralState } from '@/store/generalSlice';

/** What "user:set" tells the messaging server about the signed-in resident. */
export interface SocketIdentity {
  id: number | null;
  firstName: string | null;
  lastName: string | null;
  avatar: string | null;
  // The resident's unit: its own without complexes, else the selected complex's.
  specs: string | null;
}

/** Null while signed out, and while the list has complexes but the selection points at none. */
export function socketIdentityOf({ user, buildings, selectedBuilding }: GeneralState): SocketIdentity | null {
  if (!user.token) return null;
  const selected = buildings[selectedBuilding];
  if (buildings.length > 0 && !selected) return null;
  const specs = buildings.length === 0 ? user.apartment : selected.apartment;
  return { id: user.id, firstName: user.firstName, lastName: user.lastName, avatar: user.avatar, specs };
}
