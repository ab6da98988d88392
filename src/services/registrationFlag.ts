import { secureStorage } from '@/platform/secureStorage';

// Written when a complex link arrives while nobody is signed in; the signed-out home screen opens registration.
export const REGISTER_KEY = 'register';

export function markRegistrationPending(): Promise<void> {
  return secureStorage.setItem(REGISTER_KEY, 'true');
}
