export interface Clipboard {
  /** Puts the text on the system clipboard; rejects when it could not. */
  copy(text: string): Promise<void>;
}
