import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { persistedStateStorage } from '@/platform/secureStorage';

import { passwordFields } from './inputsSlice';
import type { RootState } from './rootReducer';

// The live navigation handle is no data, and typed passwords never reach the disk.
const dropUnsavedFields = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (slice, key) => {
    const saved = { ...slice };
    if (key === 'general') delete saved.navigation;
    if (key === 'inputs') for (const field of passwordFields) delete saved[field];
    return saved;
  },
  (saved) => saved,
  { whitelist: ['general', 'inputs'] },
);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A saved slice that is not a record (damaged storage) is ignored, so that slice starts from its initial state.
function reconcileSavedState(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
) {
  const usable = Object.fromEntries(
    Object.entries(inbound ?? {}).filter(([key, slice]) => key === '_persist' || isPlainRecord(slice)),
  ) as RootState;
  return autoMergeLevel2(usable, original, reduced, config);
}

export function buildPersistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: 'root',
    version: 1,
    storage: persistedStateStorage,
    transforms: [dropUnsavedFields],
    // Saved slices merge field by field over the initial state, so unsaved fields come back at their initial values.
    stateReconciler: reconcileSavedState,
    timeout,
  };
}
