import { isRecord } from '@/services/localNotification';
import type { Building } from '@/store/types';

/** Where a pressed notification or an opening push message comes from. */
export type PushPath = 'foregroundPress' | 'launch' | 'opened' | 'backgroundPress';

export interface PushTarget {
  type: string;
  value: unknown;
  index: number;
  building: Building;
}

const stopTexts: Record<PushPath, { invalidId: string; notFound: string }> = {
  foregroundPress: {
    invalidId: 'Invalid residentialId in foreground event:',
    notFound: 'Building not found in foreground event for residentialId:',
  },
  launch: {
    invalidId: 'Invalid residentialId in initial notification:',
    notFound: 'Building not found in initial notification for residentialId:',
  },
  opened: { invalidId: 'Invalid residentialId:', notFound: 'Building not found for residentialId:' },
  backgroundPress: { invalidId: 'Invalid residentialId:', notFound: 'Building not found for residentialId:' },
};

/**
 * The complex a push message is about, found in the resident's list. Every path needs both `type` and
 * `residentialId`: a message about a complex the resident doesn't have leads nowhere.
 */
export function findPushTarget(data: unknown, buildings: Building[], path: PushPath): PushTarget | null {
  if (!isRecord(data) || !data.type || !data.residentialId) return null;
  const residentialId = Number(data.residentialId);
  if (!Number.isFinite(residentialId)) {
    console.log(stopTexts[path].invalidId, data.residentialId);
    return null;
  }
  const index = buildings.findIndex((building) => Number(building.residentialId) === residentialId);
  if (index === -1) {
    console.log(stopTexts[path].notFound, residentialId);
    return null;
  }
  return { type: String(data.type), value: data.value, index, building: buildings[index] };
}
