import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppCacheDirectory, WebViewComponent, WebViewProps } from './types';
import { scriptForOrigin, webOriginOf } from './webOrigin';

const CACHE_DIRECTORY = 'file:///data/user/0/co.nefo.app/cache/';

/**
 * One mounted web view, driven by the test as the page would drive the real one. Each method calls the handler the
 * phone would call; wrap calls that change state in act().
 */
export interface FakeWebViewInstance {
  /** The props of the latest render. */
  readonly props: WebViewProps;
  readonly mounted: boolean;
  /** How many times reload() was asked for. */
  readonly reloads: number;
  /** Scripts run in documents (only a trusted page's, only in documents of its origin), oldest first. */
  readonly scriptsRun: readonly { url: string; script: string }[];
  startLoad(url?: string): void;
  /** A load that ended well: the trusted page's script runs first when the document is of its origin. */
  finishLoad(url?: string): void;
  failLoad(description?: string, url?: string): void;
  httpError(statusCode: number, url?: string): void;
  /** A navigation the page asks for; answers whether the app let it go ahead. */
  requestNavigation(url: string, isTopFrame?: boolean): boolean;
  /** A message the page posts to the app. */
  postFromPage(data: string): void;
  /** The view reports being at `url` (loads report theirs too, as a phone's navigation state does). */
  reportAddress(url: string): void;
}

class Instance implements FakeWebViewInstance {
  props: WebViewProps;
  mounted = true;
  reloads = 0;
  scriptsRun: { url: string; script: string }[] = [];
  onLoadedChange: (loaded: boolean) => void = () => {};

  constructor(props: WebViewProps) {
    this.props = props;
  }

  startLoad(url = this.props.source.uri) {
    this.onLoadedChange(false);
    this.props.onLoadStart?.({ url });
    this.props.onAddressChange?.(url);
  }

  finishLoad(url = this.props.source.uri) {
    const trusted = this.props.trustedPage;
    if (trusted && webOriginOf(url) === trusted.origin) {
      this.scriptsRun.push({ url, script: scriptForOrigin(trusted.origin, trusted.script) });
    }
    this.onLoadedChange(true);
    this.props.onLoad?.({ url });
    this.props.onAddressChange?.(url);
  }

  failLoad(description = 'net::ERR_CONNECTION_REFUSED', url = this.props.source.uri) {
    this.onLoadedChange(true);
    this.props.onError?.({ url, description });
  }

  httpError(statusCode: number, url = this.props.source.uri) {
    this.onLoadedChange(true);
    this.props.onHttpError?.({ url, statusCode });
  }

  requestNavigation(url: string, isTopFrame = true) {
    return this.props.onShouldStartLoad?.({ url, isTopFrame }) ?? true;
  }

  postFromPage(data: string) {
    this.props.onMessage?.(data);
  }

  reportAddress(url: string) {
    this.props.onAddressChange?.(url);
  }
}

const instances: Instance[] = [];

export const WebView: WebViewComponent = (props) => {
  const { ref, testID, startInLoadingState, renderLoading } = props;
  const held = useRef<Instance>(null);
  if (held.current === null) held.current = new Instance(props);
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (held.current) held.current.reloads += 1;
      },
    }),
    [],
  );

  useEffect(() => {
    if (held.current) held.current.props = props;
  });
  useEffect(() => {
    const instance = held.current;
    if (!instance) return;
    if (!instances.includes(instance)) instances.push(instance);
    instance.mounted = true;
    instance.onLoadedChange = setLoaded;
    return () => {
      instance.mounted = false;
      instance.onLoadedChange = () => {};
    };
  }, []);

  return (
    <View testID={testID} accessibilityHint={props.source.uri}>
      {startInLoadingState && !loaded && renderLoading ? renderLoading() : null}
    </View>
  );
};

export const appCacheDirectory: AppCacheDirectory = () => CACHE_DIRECTORY;

export const webView = {
  /** Every web view mounted since the last reset, oldest first. */
  get instances(): readonly FakeWebViewInstance[] {
    return instances;
  },
  /** The web views mounted now. */
  mounted(): FakeWebViewInstance[] {
    return instances.filter((instance) => instance.mounted);
  },
  /** The newest mounted web view; throws when none is. */
  latest(): FakeWebViewInstance {
    const instance = this.mounted().at(-1);
    if (!instance) throw new Error('webView: no web view is mounted');
    return instance;
  },
  cacheDirectory: CACHE_DIRECTORY,
  reset() {
    instances.length = 0;
  },
};

export { scriptForOrigin, webOriginOf } from './webOrigin';
export type * from './types';
