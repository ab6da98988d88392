/**
 * Listener registry shared by the platform fakes. Each registration gets its own entry, so registering the same
 * function twice counts twice and each unsubscribe removes only its own; a test can then see a doubled listener.
 */
export interface ListenerRegistry<Event> {
  /** Registers the listener and gives back its unsubscribe. */
  add(listener: (event: Event) => void): () => void;
  /** Delivers the event to every listener registered when the delivery starts. */
  emit(event: Event): void;
  readonly size: number;
  clear(): void;
}

export function createListenerRegistry<Event>(): ListenerRegistry<Event> {
  const listeners = new Set<(event: Event) => void>();
  return {
    add(listener) {
      const entry = (event: Event) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}
