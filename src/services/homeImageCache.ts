import { secureStorage } from '@/platform/secureStorage';

// Device paths of the cached home pictures of the selected complex: written by the start page, removed at sign-out
// and when the resident picks another complex. Each key is also the name of the complex's picture field.
export const HOME_IMAGE_KEYS = [
  'homeImageReservation',
  'homeImageBoard',
  'homeImageBenefits',
  'homeImageMessage',
] as const;

export type HomeImageKey = (typeof HOME_IMAGE_KEYS)[number];

/**
 * Removes the cached pictures one after another. Nothing reads them back, so a key that cannot be removed is left
 * behind with a console line rather than holding up what the caller does next.
 */
export async function forgetHomeImages(): Promise<void> {
  for (const key of HOME_IMAGE_KEYS) {
    try {
      await secureStorage.removeItem(key);
    } catch (error) {
      console.warn(`Could not remove the cached picture ${key}:`, error instanceof Error ? error.message : error);
    }
  }
}
