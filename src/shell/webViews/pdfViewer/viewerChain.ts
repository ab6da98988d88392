import { settings } from '@/config';
import type { OperatingSystem } from '@/platform/device';

import { siteOrigin } from '../webAddresses';

export type ViewerMode = 'direct' | 'googleDocs' | 'office365';

export const LOAD_TIME_LIMIT_MS = 15000;

export const viewerNames: Record<ViewerMode, string | null> = {
  direct: null,
  googleDocs: 'Google Docs',
  office365: 'Office 365',
};

const nextMode: Record<ViewerMode, ViewerMode | null> = {
  direct: 'googleDocs',
  googleDocs: 'office365',
  office365: null,
};

/**
 * Web documents and blob-storage attachments start in the first online viewer; local files load directly, but on
 * Android, whose web view draws a PDF as a blank page that still counts as loaded.
 */
function initialMode(pdfUrl: string, os: OperatingSystem): ViewerMode {
  const webHosted = pdfUrl.startsWith('http') || pdfUrl.includes(settings.attachmentBlobDomain);
  return webHosted || os === 'android' ? 'googleDocs' : 'direct';
}

const viewerOrigin = (host: string) => siteOrigin(host) ?? `https://${host}`;

/** What the web view loads in a mode. */
export function getPdfUrl(mode: ViewerMode, pdfUrl: string): string {
  const document = encodeURIComponent(pdfUrl);
  if (mode === 'googleDocs')
    return `${viewerOrigin(settings.googleDocsViewerHost)}/gview?embedded=true&url=${document}`;
  if (mode === 'office365') return `${viewerOrigin(settings.officeViewerHost)}/op/embed.aspx?src=${document}`;
  return pdfUrl;
}

export interface ViewerState {
  mode: ViewerMode;
  initial: ViewerMode;
  loading: boolean;
  failed: boolean;
  /** A new value replaces the web view by a fresh one. */
  instance: number;
  /** An address the viewer does not load: the error view stays. */
  refused: boolean;
}

export type ViewerEvent =
  | { type: 'loadStarted' }
  | { type: 'loadFinished' }
  | { type: 'loadFailed' }
  | { type: 'timedOut' }
  | { type: 'refreshed' }
  | { type: 'retried' };

export function startingState(pdfUrl: string, loadable: boolean, os: OperatingSystem): ViewerState {
  const mode = initialMode(pdfUrl, os);
  return loadable
    ? { mode, initial: mode, loading: true, failed: false, instance: 0, refused: false }
    : { mode, initial: mode, loading: false, failed: true, instance: 0, refused: true };
}

/** The chain moves forward only: direct, the Google Docs viewer, the Office 365 viewer, then the error view. */
export function viewerChain(state: ViewerState, event: ViewerEvent): ViewerState {
  if (state.refused) return state;
  const next = nextMode[state.mode];
  switch (event.type) {
    case 'loadStarted':
      return { ...state, loading: true, failed: false };
    case 'loadFinished':
      return { ...state, loading: false, failed: false };
    case 'loadFailed':
      return next === null
        ? { ...state, loading: false, failed: true }
        : { ...state, mode: next, instance: state.instance + 1, loading: true, failed: false };
    case 'timedOut':
      // The next view's own load start raises loading again.
      return next === null
        ? { ...state, loading: false, failed: true }
        : { ...state, mode: next, instance: state.instance + 1, loading: false };
    case 'refreshed':
      return { ...state, loading: true, failed: false };
    case 'retried':
      return { ...state, mode: state.initial, instance: state.instance + 1, loading: true, failed: false };
  }
}
