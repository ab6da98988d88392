import { createFailureSwitch } from '../fakeSwitch';
import type { DocumentViewer } from './types';

const failures = createFailureSwitch<keyof DocumentViewer>('documentViewer');
const state = { opens: true, opened: [] as { localUri: string; mimeType: string }[] };

export const documentViewer: DocumentViewer & {
  /** Every file shown, oldest first. */
  readonly opened: readonly { localUri: string; mimeType: string }[];
  /** Whether the next files can be shown (true by default); false answers as when no viewer takes the type. */
  willOpen(opens: boolean): void;
  hold: typeof failures.hold;
  reset(): void;
} = {
  get opened() {
    return state.opened;
  },
  willOpen(opens) {
    state.opens = opens;
  },
  hold: failures.hold,
  async open(localUri, mimeType) {
    await failures.checkAsync('open');
    if (!state.opens) return false;
    state.opened.push({ localUri, mimeType });
    return true;
  },
  reset() {
    failures.reset();
    state.opens = true;
    state.opened = [];
  },
};
export type { DocumentViewer } from './types';
