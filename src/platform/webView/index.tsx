import { Paths } from 'expo-file-system';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { LoadTracker } from './loadTracker';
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
  onAddressChange,
}) => {
  const view = useRef<NativeWebView>(null);
  // One per mounted view, for its whole life.
  const [loads] = useState(() => new LoadTracker(Platform.OS));
  // Android ends a failed load with a load event and reports the failure only right after it, so there a load is
  // passed on once a turn has gone by without a failure.
  const pendingLoad = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPendingLoad = () => {
    if (pendingLoad.current !== null) clearTimeout(pendingLoad.current);
    pendingLoad.current = null;
  };
  useEffect(() => cancelPendingLoad, []);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        loads.reloading();
        view.current?.reload();
      },
    }),
    [loads],
  );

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
        if (!loads.isLoadStart(nativeEvent.url, nativeEvent.loading)) return;
        onLoadStart?.({ url: nativeEvent.url });
      }}
      onLoad={({ nativeEvent }) => {
        if (!loads.isLoadEnd(nativeEvent.url)) return;
        const loaded = () => {
          if (trustedPage && webOriginOf(nativeEvent.url) === trustedPage.origin) {
            // Checked again inside the page: the document may have moved on since this event was sent.
            view.current?.injectJavaScript(scriptForOrigin(trustedPage.origin, trustedPage.script));
          }
          onLoad?.({ url: nativeEvent.url });
        };
        if (Platform.OS !== 'android') return loaded();
        cancelPendingLoad();
        pendingLoad.current = setTimeout(() => {
          pendingLoad.current = null;
          loaded();
        }, 0);
      }}
      onError={(event) => {
        // The caller draws its own error view; the library's own (in English) never replaces it.
        event.preventDefault();
        cancelPendingLoad();
        const { nativeEvent } = event;
        loads.failed(nativeEvent.url);
        onError?.({ url: nativeEvent.url, description: nativeEvent.description });
      }}
      onHttpError={({ nativeEvent }) => {
        loads.failed(nativeEvent.url);
        onHttpError?.({ url: nativeEvent.url, statusCode: nativeEvent.statusCode });
      }}
      // iOS: a navigation to a file the view cannot show ends in nothing; the page before it is still there.
      onFileDownload={({ nativeEvent }) => {
        const shown = loads.shown;
        if (shown !== null) onLoad?.({ url: shown });
        else onError?.({ url: nativeEvent.downloadUrl, description: 'The address is a file to download, not a page.' });
      }}
      onNavigationStateChange={onAddressChange ? ({ url }) => onAddressChange(url) : undefined}
      // The page has a bridge to the app only while someone listens.
      onMessage={onMessage ? ({ nativeEvent }) => onMessage(nativeEvent.data) : undefined}
    />
  );
};

export { scriptForOrigin, webOriginOf } from './webOrigin';
export type * from './types';
