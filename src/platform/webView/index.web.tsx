import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppCacheDirectory, WebViewComponent } from './types';
import { postedAddress } from './postedAddress';
import { webOriginOf } from './webOrigin';

// The browser has no local files for a page to open.
export const appCacheDirectory: AppCacheDirectory = () => null;

// No top-level navigation: a framed page cannot send the app itself elsewhere.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * An iframe, with what a browser allows: no request headers, no scripts run in the page, no error events (a failed
 * load looks like any other), and no say over where the frame navigates. A trusted page gets its message posted to
 * the frame with its origin as the exact target.
 */
export const WebView: WebViewComponent = ({
  source,
  ref,
  testID,
  style,
  startInLoadingState,
  renderLoading,
  trustedPage,
  onLoadStart,
  onLoad,
  onMessage,
  onAddressChange,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const uri = source.uri;
  // Which load has ended, so a new address or a reload shows the loading view again.
  const loadKey = `${generation} ${uri}`;
  const [endedLoad, setEndedLoad] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((value) => value + 1) }), []);

  const latest = useRef({ onLoadStart, onMessage, onAddressChange });
  useEffect(() => {
    latest.current = { onLoadStart, onMessage, onAddressChange };
  });

  useEffect(() => {
    latest.current.onLoadStart?.({ url: uri });
    latest.current.onAddressChange?.(uri);
  }, [uri, generation]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') {
        latest.current.onMessage?.(event.data);
        return;
      }
      // The frame's later addresses can't be read from here: its page tells them, and only of its own origin.
      const url = postedAddress(event.data);
      if (url !== null && webOriginOf(url) === event.origin) latest.current.onAddressChange?.(url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    setEndedLoad(loadKey);
    if (trustedPage && webOriginOf(uri) === trustedPage.origin) {
      frame.current?.contentWindow?.postMessage(trustedPage.message, trustedPage.origin);
    }
    onLoad?.({ url: uri });
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        key={generation}
        ref={frame}
        src={uri}
        title={testID ?? 'web page'}
        sandbox={sandbox}
        onLoad={handleLoad}
        style={frameStyle}
      />
      {startInLoadingState && endedLoad !== loadKey && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
};

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export { scriptForOrigin, webOriginOf } from './webOrigin';
export type * from './types';
