export interface UpdateCheck {
  /** The store holds a newer version than the installed one. */
  needsUpdate: boolean;
  /** The app's page in the store. */
  url: string;
}

export interface AppUpdate {
  /** Null when the store could not be asked or gave no usable answer. */
  checkForUpdate(): Promise<UpdateCheck | null>;
}
