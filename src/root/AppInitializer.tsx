import { type ReactNode, useEffect, useState } from 'react';

import { useAppStore } from '@/store/hooks';

import { startUp } from './startUp';

export interface UpdateDialogState {
  showUpdateVersionModal: boolean;
  /** The store page of the newer version. */
  url: string | null;
  setShowUpdateVersionModal: (show: boolean) => void;
}

/**
 * Runs the start-up sequence on each mount (the first render, and again after a retry from the error page) and
 * renders what `children` gives for the forced-update state. Its effect runs after those of the tree below it, so
 * the sequence starts once the start page has made its own mount reactions.
 */
export function AppInitializer({ children }: { children: (state: UpdateDialogState) => ReactNode }) {
  const [showUpdateVersionModal, setShowUpdateVersionModal] = useState(false);
  const [url, setUrl] = useState<string | null>(null);
  const store = useAppStore();

  useEffect(() => {
    const run = startUp(store, {
      onUpdateDue(storeUrl) {
        setUrl(storeUrl);
        setShowUpdateVersionModal(true);
      },
    });
    return run.stop;
  }, [store]);

  return children({ showUpdateVersionModal, url, setShowUpdateVersionModal });
}
