/** What Android shows before its permission dialog, to say why the app asks. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PhotoLibrary {
  /**
   * Asks for Android's storage-write permission, showing the rationale first where the system wants one. Resolves to
   * whether it was granted; rejects when the request itself fails. Older Androids need it before a photo can be
   * added; elsewhere it resolves true at once.
   */
  requestStorageWrite(rationale: PermissionRationale): Promise<boolean>;
  /**
   * Adds a local picture file to the photo library as a photo (iOS first asks for its add-only permission). In the
   * browser the picture is downloaded under `fileName`. Rejects when the system refuses or fails.
   */
  savePhoto(localUri: string, fileName: string): Promise<void>;
}
