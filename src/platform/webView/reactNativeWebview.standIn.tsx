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
    loadStart: (url: string, extra: Pick<NativeEvent, 'loading' | 'navigationType'> = {}) =>
      send(current().props.onLoadStart, { url, loading: true, ...extra }),
    load: (url: string) => send(current().props.onLoad, { url, loading: false }),
    error: (url: string, description = 'net::ERR_NAME_NOT_RESOLVED') => {
      const view = current();
      if (!send(view.props.onError, { url, description })) view.showError();
    },
    httpError: (url: string, statusCode: number) => send(current().props.onHttpError, { url, statusCode }),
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
