export interface DocumentViewer {
  /**
   * Shows a local file in the system's viewer for its MIME type: Android hands it to the app that views that type,
   * iOS previews it, a browser opens it in a new tab. Resolves true once it was shown (on the phone, when the viewer
   * is closed again), false when nothing could show it.
   */
  open(localUri: string, mimeType: string): Promise<boolean>;
}
