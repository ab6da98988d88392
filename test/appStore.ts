import { closeMessagingSocket } from '@/services/clients/messagingSocket';
import { createAppStore } from '@/root/createAppStore';

type TestStore = ReturnType<typeof createAppStore>;
const created: TestStore[] = [];

/**
 * A fresh store built by the app's own factory, with its sagas and persistence running.
 * Restoring gives up at once instead of after redux-persist's 5 s timer, which would keep Jest alive.
 */
export function createTestStore(): TestStore {
  const built = createAppStore({ persistTimeout: 0 });
  created.push(built);
  return built;
}

/** Resolves once the saved state has been restored (or given up on). */
export function whenRehydrated({ persistor }: TestStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

afterEach(() => {
  for (const { rootTask, persistor } of created.splice(0)) {
    rootTask.cancel();
    persistor.pause();
  }
  closeMessagingSocket();
});
