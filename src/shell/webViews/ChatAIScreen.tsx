/*
 * Builds a web page's address and sign-in data from the store, then shows the page in a native
 * frame. The token and the selected building's residentialId are read on render, and assistantPage
 * turns the id into an address and an origin. A null origin means the placeholder page, which gets
 * neither a header nor trustedPage. Load events drive the busy overlay, while top-frame moves to
 * other origins leave the view through openOutside.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { apiConnections } from '@/config';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { type TrustedPage, WebView, type WebViewNavigationRequest, webOriginOf } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { assistantPage, NEFO_AI_NOT_CONFIGURED, tokenMessage, tokenScript } from './assistantPage';
import { inputScrollScript } from './inputScrollScript';
import { PageLoadingView } from './PageLoadingView';
import { usePageLoadingOverlay } from './usePageLoadingOverlay';
import { isBrowserAddress } from './webAddresses';
import { WebPageLayout } from './WebPageLayout';
import { webViewTestIds } from './webViewTestIds';

const selectToken = (state: RootState) => state.general.user.token;
/**
 * The selected building may be absent from the list, so the id can be undefined; assistantPage
 * then writes an empty residentialId parameter.
 */
const selectResidentialId = (state: RootState) =>
  state.general.buildings[state.general.selectedBuilding]?.residentialId;

// The bridge exists in the page only while the app listens; what the page sends is not used.
const ignoreMessage = () => {};

/**
 * Anything that is neither a browser address nor mailto: or tel: is dropped silently, so the page
 * cannot launch other schemes this way. The scheme test ignores case.
 */
function openOutside(url: string) {
  if (!isBrowserAddress(url) && !/^(mailto|tel):/i.test(url)) return;
  // The address is not logged: it may carry what the page put in it.
  links.openURL(url).catch(() => console.warn('A link of the assistant page could not be opened'));
}

/** The operator's web assistant for the selected complex, signed in with the resident's token. */
export function ChatAIScreen() {
  const navigation = useNavigation();
  const token = useAppSelector(selectToken);
  const residentialId = useAppSelector(selectResidentialId);
  const { address, origin } = assistantPage(apiConnections.nefoAI, residentialId);
  const os = device.os();
  const overlay = usePageLoadingOverlay();

  // An effect keeps the message to one per change of origin instead of one per render.
  useEffect(() => {
    if (origin === null) console.error(NEFO_AI_NOT_CONFIGURED);
  }, [origin]);

  // Only documents of the assistant's own origin are handed the token, and the view stays on that origin.
  const signedIn = origin !== null && token !== null && token !== '';
  // Testing signedIn also narrows origin and token to non-null, which works because they are
  // constants.
  const trustedPage: TrustedPage | undefined = signedIn
    ? {
        origin,
        script: os === 'android' ? `${tokenScript(token)}\n${inputScrollScript}` : tokenScript(token),
        message: tokenMessage(token),
      }
    : undefined;
  // Returning true lets the view load the request. Frames inside the page may go anywhere; only a
  // top-frame move to another origin is refused and passed on.
  const staysOnAssistant = (request: WebViewNavigationRequest) => {
    if (!request.isTopFrame || webOriginOf(request.url) === origin) return true;
    openOutside(request.url);
    return false;
  };

  // Without a token the configured page still loads, just without the Authorization header. Both
  // kinds of failure end the overlay as success does, otherwise it would stay up after a failed
  // load.
  const page = (
    <WebView
      testID={webViewTestIds.chatAIWebView}
      style={styles.page}
      source={signedIn ? { uri: address, headers: { Authorization: `Bearer ${token}` } } : { uri: address }}
      trustedPage={trustedPage}
      onShouldStartLoad={origin === null ? undefined : staysOnAssistant}
      startInLoadingState
      renderLoading={
        os === 'ios'
          ? undefined
          : () => <PageLoadingView text="Loading NEFO AI..." testID={webViewTestIds.chatAILoading} />
      }
      onLoadStart={overlay.started}
      onLoad={overlay.ended}
      onError={overlay.ended}
      onHttpError={overlay.ended}
      onMessage={ignoreMessage}
    />
  );

  return (
    <WebPageLayout
      title="NEFO AI"
      onBack={() => navigation.goBack()}
      testID={webViewTestIds.chatAIContainer}
      page={page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
