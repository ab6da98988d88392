import type { DocumentViewer } from './types';

export const documentViewer: DocumentViewer = {
  async open(localUri) {
    // `noopener` would make the browser answer null even when the tab opened; the opener link is cut instead.
    const tab = window.open(localUri, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  },
};
export type { DocumentViewer } from './types';
