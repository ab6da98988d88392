/** The largest picture the app wants; a bigger one is scaled down to fit, keeping its proportions. */
export interface ImageLimits {
  maxWidth: number;
  maxHeight: number;
}

export interface PickedImage {
  /** Where the picture lies: a local file on the phone, an object address in the browser. */
  uri: string;
  /** As the system reports them; either may be missing. */
  fileName: string | null;
  mimeType: string | null;
  /** The picture itself where the platform hands over a file (the browser); on the phone a form part names `uri`. */
  file: Blob | null;
}

export interface ImagePicker {
  /** Opens the photo library for one photo, scaled down to `limits`. Null when the resident picks none. */
  pickImage(limits: ImageLimits): Promise<PickedImage | null>;
}
