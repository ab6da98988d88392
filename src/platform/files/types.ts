export interface Files {
  /**
   * Downloads an http(s) address with a plain GET (no credentials, no Authorization header) into the app's cache
   * under `fileName`, replacing what that name held, and resolves to what an image source shows: the file's local
   * URI (on web, the address itself). Rejects for any other address or a file name that is not a plain name.
   */
  downloadToCache(url: string, fileName: string): Promise<string>;
  /** Removes the cached file of that name; nothing happens when there is none. */
  removeFromCache(fileName: string): Promise<void>;
}
