// Test ids of the web-view screens, shared by their tests and the browser flows.
export const webViewTestIds = {
  back: 'web-view-back',
  publicityScreen: 'publicity-screen',
  publicityWebView: 'publicity-web-view',
  publicityLoading: 'publicity-loading',
  publicityError: 'publicity-error',
  publicityOpenBrowser: 'publicity-open-browser',
  // Given by the design.
  chatAIContainer: 'nefo-ai-container',
  chatAIWebView: 'nefo-ai-web-view',
  chatAILoading: 'nefo-ai-loading',
  pdfViewerScreen: 'pdf-viewer-screen',
  pdfViewerWebView: 'pdf-viewer-web-view',
  pdfViewerLoading: 'pdf-viewer-loading',
  pdfViewerRefresh: 'pdf-viewer-refresh',
  pdfViewerOpenExternal: 'pdf-viewer-open-external',
  pdfViewerError: 'pdf-viewer-error',
  pdfViewerTryAgain: 'pdf-viewer-try-again',
  pdfViewerOpenBrowser: 'pdf-viewer-open-browser',
} as const;
