/*
 * Seeds one version record for Android and one for iOS, plus the two links shown before sign-in,
 * as a single settings object.
 */
import type { SeedAppSettings } from './types';

export const appSettings: SeedAppSettings = {
  versions: [
    { platform: 'android', latestVersion: '1.4.0', minimumVersion: '1.2.0' },
    { platform: 'ios', latestVersion: '1.4.0', minimumVersion: '1.2.0' },
  ],
  unregisteredLinks: [
    { label: 'Términos y condiciones', url: 'https://nefo.example.com/terminos-y-condiciones/' },
    { label: 'Política de privacidad', url: 'https://nefo.example.com/politica-de-privacidad/' },
  ],
};
