/*
 * Shows one PDF in a web view and lets the viewer chain decide which address that view loads. The
 * view's load events go into the chain as actions, and the mode, loading flag, failure flag and
 * instance that come back choose what is drawn. The header stays through failures, so its buttons
 * work beside the error view too. The same open handler serves the header and the error view, and
 * is undefined for an address the browser cannot take.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { links } from '@/platform/links';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { Icon } from '@/components/Icon';
import { colors, spacing } from '@/theme';

import { PageLoadingView } from '../PageLoadingView';
import { isBrowserAddress } from '../webAddresses';
import { WebViewHeader } from '../WebViewHeader';
import { webViewTestIds } from '../webViewTestIds';
import { PdfErrorView } from './PdfErrorView';
import { usePdfViewerChain } from './usePdfViewerChain';
import { getPdfUrl, viewerNames } from './viewerChain';

/**
 * A PDF in a web view, tried directly, then in the Google Docs viewer, then in the Office 365 viewer, each with its
 * own time limit, with an error view offering a retry and the browser when the last one fails.
 */
export function PDFViewerScreen() {
  const navigation = useNavigation();
  const { pdfUrl, title } = useRoute<RouteProp<RootStackParamList, 'PDFViewer'>>().params;
  // The starting mode and the refusal of an unloadable address are worked out from pdfUrl on the
  // first render; after that only dispatched events move the state.
  const [state, dispatch] = usePdfViewerChain(pdfUrl);
  const view = useRef<WebViewHandle>(null);
  // Null in direct mode, which makes the loading text leave out the viewer's name.
  const viewer = viewerNames[state.mode];

  // Only the document itself goes to the browser, never a viewer's address, and only a web address.
  const handleOpenExternal = isBrowserAddress(pdfUrl)
    ? () =>
        alerts.alert('Open Externally', 'Would you like to open this PDF in your browser?', [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Open',
            // Runs only after the user confirms. A rejected open is caught here and ends in a
            // second alert.
            onPress: () => {
              links.openURL(pdfUrl).catch(() => alerts.alert('Error', 'Could not open the PDF in browser'));
            },
          },
        ])
    : undefined;

  // Refresh keeps the current mode, while the error view's retry goes back to the initial one.
  const refresh = () => {
    // After a failure no web view is mounted, so there is nothing to reload: the event below
    // clears the failure and the viewer mounts again in the same mode. A refused address ignores
    // that event.
    if (!state.failed) view.current?.reload();
    dispatch({ type: 'refreshed' });
  };

  // The instance is the web view's key, so a new number discards the old view with its page: a
  // failed direct load goes from instance 0 to 1 and mounts a fresh view on the Google Docs
  // address. Cache files are allowed in direct mode only, the one mode that loads the document's
  // own address.
  const renderWebViewer = () => (
    <View style={styles.body}>
      <WebView
        key={state.instance}
        ref={view}
        testID={webViewTestIds.pdfViewerWebView}
        style={styles.body}
        kind="document"
        cacheEnabled
        allowCacheFiles={state.mode === 'direct'}
        source={{ uri: getPdfUrl(state.mode, pdfUrl) }}
        startInLoadingState
        renderLoading={() => <PageLoadingView text="Loading PDF..." />}
        onLoadStart={() => dispatch({ type: 'loadStarted' })}
        onLoad={() => dispatch({ type: 'loadFinished' })}
        onError={() => dispatch({ type: 'loadFailed' })}
        onHttpError={({ statusCode }) => {
          // An error status can still bring a page, so it has to be turned into a failure here: a
          // 404 moves the chain to the next viewer, or to the error view in the last mode.
          if (statusCode >= 400) dispatch({ type: 'loadFailed' });
        }}
      />
      {state.loading ? (
        <PageLoadingView
          veiled
          testID={webViewTestIds.pdfViewerLoading}
          text={viewer ? `Loading PDF... (Using ${viewer} viewer)` : 'Loading PDF...'}
          note="This may take a few moments..."
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID={webViewTestIds.pdfViewerScreen}>
      <WebViewHeader
        title={title || 'PDF Document'}
        onBack={() => navigation.goBack()}
        actions={
          <>
            <Pressable
              onPress={refresh}
              accessibilityRole="button"
              accessibilityLabel="Refresh"
              hitSlop={spacing.xxs}
              testID={webViewTestIds.pdfViewerRefresh}
            >
              <Icon name="sync-alt-solid" size={22} />
            </Pressable>
            {handleOpenExternal ? (
              <Pressable
                onPress={handleOpenExternal}
                accessibilityRole="button"
                accessibilityLabel="Open in browser"
                hitSlop={spacing.xxs}
                testID={webViewTestIds.pdfViewerOpenExternal}
              >
                <Icon name="external-link-solid" size={22} />
              </Pressable>
            ) : null}
          </>
        }
      />
      {state.failed ? (
        <PdfErrorView onTryAgain={() => dispatch({ type: 'retried' })} onOpenInBrowser={handleOpenExternal} />
      ) : (
        renderWebViewer()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
