import { clipboard } from '@/platform/clipboard';

import type { Share } from './types';

// The browser's share sheet where it has one; elsewhere (most desktop browsers) the message is
// copied, and the caller tells the resident so.
export const share: Share = {
  async open({ title, message }) {
    const data = { title, text: message };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Refused by the page's permissions or the browser: copying still gets the message out.
      }
    }
    await clipboard.copy(message);
    return 'copied';
  },
};
export type { Share, ShareContent, ShareOutcome } from './types';
