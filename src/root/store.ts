import { createAppStore } from './createAppStore';

// The app's single store, created when this module first loads (during the entry point's load).
export const { store, persistor } = createAppStore();
