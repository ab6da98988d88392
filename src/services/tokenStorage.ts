import { secureStorage } from '@/platform/secureStorage';

// The bearer token's key in protected storage: written at sign-in, read by every request, removed at sign-out.
export const TOKEN_KEY = 'vop-token';

export function readStoredToken(): Promise<string | null> {
  return secureStorage.getItem(TOKEN_KEY);
}
