import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  /** Sent with the page's first request. Phones only: a browser frame cannot send headers. */
  headers?: Record<string, string>;
}

export interface WebViewLoadEvent {
  url: string;
}

export interface WebViewErrorEvent {
  url: string;
  description: string;
}

export interface WebViewHttpErrorEvent {
  url: string;
  statusCode: number;
}

export interface WebViewNavigationRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/**
 * What only a document of exactly `origin` (scheme, host and port) gets, after each load: on a phone `script` runs
 * in it; in a browser, where a frame takes no scripts, `message` is posted to the frame with `origin` as its target,
 * so the browser drops it for any other document.
 */
export interface TrustedPage {
  origin: string;
  script: string;
  message: string;
}

export interface WebViewHandle {
  /** Loads the current document again. */
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * "page" (default): an ordinary web page. "document": a document viewer: the page scaled to fit, no bounce,
   * no data detectors or link previews, shared cookies.
   */
  kind?: 'page' | 'document';
  /** Keep pages in the web view's cache (default false). */
  cacheEnabled?: boolean;
  /** Lets the view open files of the app's cache folder (and no other local file). */
  allowCacheFiles?: boolean;
  userAgent?: string;
  /** Shows `renderLoading` (or the system's indicator) over the view until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  trustedPage?: TrustedPage;
  /** Asked before every navigation; false keeps the view where it is. Default: everything loads. */
  onShouldStartLoad?: (request: WebViewNavigationRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** A load that finished without failing. */
  onLoad?: (event: WebViewLoadEvent) => void;
  /** A load that failed before any reply (no connection, a refused address...). Phones only. */
  onError?: (event: WebViewErrorEvent) => void;
  /** A reply with an HTTP error status. Phones only. */
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** A message the page posted to the app. */
  onMessage?: (data: string) => void;
  /**
   * Each address the view is at as it moves: on a phone every change of its navigation state (a load starting or
   * ending, a new address); in a browser the address it is given at each load, and an address its page posts as
   * {type: "nefo:address", url}, taken only from this view's frame and only when it is of the posting page's origin.
   */
  onAddressChange?: (url: string) => void;
}

/** The web view itself: a page filling its style's box. */
export type WebViewComponent = (props: WebViewProps) => ReactElement | null;

/**
 * The app's cache folder as a file URL ending in "/": the only local files a web view may open. Null where there is
 * none (the browser).
 */
export type AppCacheDirectory = () => string | null;
