import type { RootState } from '@/store/rootReducer';

/** The store's UI language code; handlers read it when they start and take their notice texts by it. */
export const selectLanguageCode = (state: RootState): string | undefined => state.general.language?.code;
