const withoutFragment = (url: string) => url.split('#')[0];

/** A jump to an anchor of the document already shown: same address but for the part after "#". */
function isAnchorOf(url: string, shown: string | null): boolean {
  return shown !== null && url.includes('#') && withoutFragment(url) === withoutFragment(shown);
}

/**
 * Sorts the web-view library's load events into the loads the app hears of. The library reports more starts than
 * there are loads, and ends that belong to a failure:
 * - Android reports each history update (`pushState`, a "#" link) as a start with `loading` false, and no end;
 * - iOS reports a jump to an anchor as a start, and no end;
 * - Android ends a load that got an HTTP error reply with a load event all the same, and may report its start only
 *   after the failure; iOS ends one that got an HTTP error reply with a load event too;
 * - Android ends a load that failed with no reply with a load event just before the error (the view, not this
 *   tracker, holds each Android load back for a turn so that such a failure can still cancel it).
 */
export class LoadTracker {
  private shownUrl: string | null = null;
  private failedUrl: string | null = null;

  constructor(private readonly os: string) {}

  /** Whether this start is a load: not a history update of a loaded page, nor a jump to an anchor. */
  isLoadStart(url: string, loading: boolean | undefined): boolean {
    if (this.os === 'android' && loading === false) return false;
    if (this.os === 'ios' && isAnchorOf(url, this.shownUrl)) return false;
    if (this.failedUrl !== null) {
      // Android can report the start of a failed load after its failure: the caller has heard of that load already.
      if (url === this.failedUrl) return false;
      this.failedUrl = null;
    }
    return true;
  }

  failed(url: string): void {
    this.failedUrl = url;
  }

  /** Whether this end is a load that went well, rather than the end the library gives a failed one. */
  isLoadEnd(url: string): boolean {
    if (this.failedUrl !== null) {
      this.failedUrl = null;
      return false;
    }
    this.shownUrl = url;
    return true;
  }

  /** A reload asked for by the app starts afresh, whatever failed before. */
  reloading(): void {
    this.failedUrl = null;
  }

  /** The page the view still shows when a navigation came to nothing (a download), if one had loaded. */
  get shown(): string | null {
    return this.shownUrl;
  }
}
