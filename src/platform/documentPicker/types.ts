export interface PickedDocument {
  /** Where the file lies: a copy in the app's cache on the phone, an object address in the browser. */
  uri: string;
  /** As the system reports them; either may be missing. */
  name: string | null;
  mimeType: string | null;
  /** The file itself where the platform hands over one (the browser); on the phone a form part names `uri`. */
  file: Blob | null;
}

export interface DocumentPicker {
  /**
   * Opens the system's document picker for one PDF. Null when the resident closes it without a file. Rejects when
   * the picker fails; a failure the system reports under a code of its own carries it (see `pickerErrorCode`).
   */
  pickPdf(): Promise<PickedDocument | null>;
}
