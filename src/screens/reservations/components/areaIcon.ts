import type { IconName } from '@/assets/icons';

const areaIcons: Record<string, IconName> = {
  'futbol outline': 'futbol-outline',
  'fire alternate': 'hot-tub-solid',
  dumbbell: 'dumbbell-solid',
  swimmer: 'swimmer-solid',
  industry: 'industry-solid',
};

/** The picture of an area's `socialAreaType.icon`; any other value is a map pin. */
export function getIcon(icon: unknown): IconName {
  return (typeof icon === 'string' && areaIcons[icon]) || 'map-marker-alt-solid';
}
