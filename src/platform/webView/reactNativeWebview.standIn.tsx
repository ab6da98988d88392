import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

/**
 * react-native-webview's WebView as its JS side behaves on the phone: the test emits the native events in the order
 * each system sends them, and, as the library does, a load error that its handler did not prevent replaces the page
 * with the library's own error view ("Error loading page").
 */
interface NativeEvent {
  url: string;
  loading?: boolean;
  navigationType?: string;
  description?: string;
  statusCode?: number;
  downloadUrl?: string;
}

type Handler = (event: { nativeEvent: NativeEvent; preventDefault(): void }) => void;

interface StandInProps {
  ref?: Ref<{ reload(): void; injectJavaScript(script: string): void }>;
  testID?: string;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean; navigationType?: string }) => boolean;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange?: (state: NativeEvent) => void;
  onLoadStart?: Handler;
  onLoad?: Handler;
  onError?: Handler;
  onHttpError?: Handler;
  onFileDownload?: Handler;
}

interface Mounted {
  props: StandInProps;
  showError(): void;
}

let mounted: Mounted | null = null;
const scripts: string[] = [];
let reloads = 0;

function send(handler: Handler | undefined, nativeEvent: NativeEvent): boolean {
  let prevented = false;
  handler?.({ nativeEvent, preventDefault: () => (prevented = true) });
  return prevented;
}

function navigated(props: StandInProps, nativeEvent: NativeEvent, handler: 'onLoadStart' | 'onLoad'): boolean {
  const prevented = send(props[handler], nativeEvent);
  props.onNavigationStateChange?.(nativeEvent);
  return prevented;
}

function current(): Mounted {
  if (!mounted) throw new Error('no web view is mounted');
  return mounted;
}

function WebView({ ref, testID, ...props }: StandInProps) {
  const [failed, setFailed] = useState(false);
  useImperativeHandle(ref, () => ({
    reload: () => void (reloads += 1),
    injectJavaScript: (script: string) => void scripts.push(script),
  }));
  useEffect(() => {
    mounted = { props, showError: () => setFailed(true) };
  });
  return <View testID={testID}>{failed && <Text>Error loading page</Text>}</View>;
}

export const webViewLibrary = {
  module: { WebView, default: WebView },
  emit: {
    // As the library does, each start and each end also tells the navigation state, whatever the app makes of it.
    loadStart: (url: string, extra: Pick<NativeEvent, 'loading' | 'navigationType'> = {}) =>
      navigated(current().props, { url, loading: true, ...extra }, 'onLoadStart'),
    load: (url: string) => navigated(current().props, { url, loading: false }, 'onLoad'),
    error: (url: string, description = 'net::ERR_NAME_NOT_RESOLVED') => {
      const view = current();
      if (!send(view.props.onError, { url, description })) view.showError();
    },
    httpError: (url: string, statusCode: number) => send(current().props.onHttpError, { url, statusCode }),
    /**
     * A navigation the page starts, asked of the app first (Android does not ask for the first address, nor tell
     * the frame: only top frames are asked). Answers whether it goes ahead; with no handler everything does.
     */
    navigationRequest: (url: string, request: { isTopFrame?: boolean; navigationType?: string } = {}) =>
      current().props.onShouldStartLoadWithRequest?.({ url, ...request }) ?? true,
    /** The page posts a message; it reaches the app only while the view has a message handler. */
    message: (data: string) => current().props.onMessage?.({ nativeEvent: { data } }),
    /** iOS, for a reply it cannot show: reported only to a listener, else the load just stops. */
    fileDownload: (downloadUrl: string) => send(current().props.onFileDownload, { url: downloadUrl, downloadUrl }),
  },
  get scripts(): readonly string[] {
    return scripts;
  },
  get reloads() {
    return reloads;
  },
  reset() {
    mounted = null;
    scripts.length = 0;
    reloads = 0;
  },
};
