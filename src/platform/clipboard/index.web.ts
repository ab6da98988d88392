import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copy(text) {
    // Browsers give the clipboard only to secure pages (https or localhost).
    if (!navigator.clipboard?.writeText) throw new Error('This browser gives no clipboard to this page');
    await navigator.clipboard.writeText(text);
  },
};
export type { Clipboard } from './types';
