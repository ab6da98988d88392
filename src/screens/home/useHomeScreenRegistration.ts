import { useEffect, useEffectEvent } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import { REGISTER_KEY } from '@/services/registrationFlag';
import { useAppSelector, useAppStore } from '@/store/hooks';

/**
 * Opens registration once after a complex link that arrived while nobody was signed in, and marks it handled.
 * A resident who is signed in has no use for it: the mark is dropped without opening anything, so no form waits to
 * open by itself after a later sign-out.
 */
export function useHomeScreenRegistration(openRegistration: () => void) {
  const store = useAppStore();
  const registering = useAppSelector((state) => state.general.registering);
  const open = useEffectEvent(openRegistration);

  useEffect(() => {
    void (async () => {
      try {
        if ((await secureStorage.getItem(REGISTER_KEY)) !== 'true') return;
        if (!store.getState().general.user.token) open();
        await secureStorage.setItem(REGISTER_KEY, 'false');
      } catch (error) {
        console.log('Pending registration unread:', error instanceof Error ? error.message : error);
      }
    })();
  }, [registering, store]);
}
