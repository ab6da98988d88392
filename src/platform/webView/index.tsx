import { Paths } from 'expo-file-system';
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { AppCacheDirectory, WebViewComponent } from './types';
import { scriptForOrigin, webOriginOf } from './webOrigin';

const documentSettings = {
  scalesPageToFit: true,
  bounces: false,
  dataDetectorTypes: 'none',
  allowsLinkPreview: false,
  sharedCookiesEnabled: true,
  contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  contentInsetAdjustmentBehavior: 'never',
  automaticallyAdjustContentInsets: false,
  androidLayerType: 'hardware',
  overScrollMode: 'never',
} as const;

function cacheDirectoryUri(): string {
  const uri = Paths.cache.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export const appCacheDirectory: AppCacheDirectory = cacheDirectoryUri;

export const WebView: WebViewComponent = ({
  source,
  ref,
  testID,
  style,
  kind = 'page',
  cacheEnabled = false,
  allowCacheFiles = false,
  userAgent,
  startInLoadingState,
  renderLoading,
  trustedPage,
  onShouldStartLoad,
  onLoadStart,
  onLoad,
  onError,
  onHttpError,
  onMessage,
}) => {
  const view = useRef<NativeWebView>(null);
  // An HTTP error reply still ends in a load event on the phone; the caller hears of the failure only.
  const loadFailed = useRef(false);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      // Every origin reaches onShouldStartLoad, which decides; the library would otherwise hand links to the system.
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      allowsInlineMediaPlayback
      mixedContentMode="compatibility"
      allowsBackForwardNavigationGestures={false}
      cacheEnabled={cacheEnabled}
      userAgent={userAgent}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      allowFileAccess={allowCacheFiles}
      allowingReadAccessToURL={allowCacheFiles ? cacheDirectoryUri() : undefined}
      {...(kind === 'document' ? documentSettings : null)}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad?.({ url: request.url, isTopFrame: request.isTopFrame ?? true }) ?? true
      }
      onLoadStart={({ nativeEvent }) => {
        loadFailed.current = false;
        onLoadStart?.({ url: nativeEvent.url });
      }}
      onLoad={({ nativeEvent }) => {
        if (loadFailed.current) return;
        if (trustedPage && webOriginOf(nativeEvent.url) === trustedPage.origin) {
          // Checked again inside the page: the document may have moved on since this event was sent.
          view.current?.injectJavaScript(scriptForOrigin(trustedPage.origin, trustedPage.script));
        }
        onLoad?.({ url: nativeEvent.url });
      }}
      onError={({ nativeEvent }) => {
        loadFailed.current = true;
        onError?.({ url: nativeEvent.url, description: nativeEvent.description });
      }}
      onHttpError={({ nativeEvent }) => {
        loadFailed.current = true;
        onHttpError?.({ url: nativeEvent.url, statusCode: nativeEvent.statusCode });
      }}
      // The page has a bridge to the app only while someone listens.
      onMessage={onMessage ? ({ nativeEvent }) => onMessage(nativeEvent.data) : undefined}
    />
  );
};

export { scriptForOrigin, webOriginOf } from './webOrigin';
export type * from './types';
