import { secureStorage } from '@/platform/secureStorage';

// The bearer token's key in protected storage: written at sign-in, read by every request, removed at sign-out.
export const TOKEN_KEY = 'vop-token';

type TokenChangeListener = () => void;
const listeners = new Set<TokenChangeListener>();

export function readStoredToken(): Promise<string | null> {
  return secureStorage.getItem(TOKEN_KEY);
}

/** Stores the token, then tells whoever holds a connection made with the old one. */
export async function storeToken(token: string): Promise<void> {
  await secureStorage.setItem(TOKEN_KEY, token);
  notifyTokenChange();
}

/** Removes the token, then tells whoever holds a connection made with it. */
export async function removeStoredToken(): Promise<void> {
  await secureStorage.removeItem(TOKEN_KEY);
  notifyTokenChange();
}

/** Called after each write or removal of the stored token; returns the unsubscribe function. */
export function onStoredTokenChange(listener: TokenChangeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notifyTokenChange(): void {
  for (const listener of [...listeners]) listener();
}
