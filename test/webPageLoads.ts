import { act } from '@testing-library/react-native';
import axios from 'axios';

import type { FakeWebViewInstance } from '@/platform/webView/fake';

export interface PageLoadOutcome {
  /** Where the load stopped: the page shown, or the address the app refused to go to. */
  url: string;
  status?: number;
  refused?: boolean;
}

/**
 * Loads a fake web view's page over real HTTP as a phone's web view does: the source's headers go with the first
 * request only, each redirect is offered to the app's navigation check before it is followed, and the load ends in
 * the view's events (an HTTP error status, or a finished load that runs the trusted page's script where it may).
 */
export async function loadLikeAPhone(page: FakeWebViewInstance): Promise<PageLoadOutcome> {
  let url = page.props.source.uri;
  let headers = page.props.source.headers ?? {};
  act(() => page.startLoad(url));
  for (let hop = 0; hop < 5; hop += 1) {
    const reply = await axios.get(url, { headers, maxRedirects: 0, validateStatus: () => true, responseType: 'text' });
    const location = reply.headers.location;
    if (reply.status >= 300 && reply.status < 400 && typeof location === 'string') {
      const next = new URL(location, url).toString();
      let allowed = true;
      act(() => {
        allowed = page.requestNavigation(next);
      });
      if (!allowed) return { url: next, refused: true };
      url = next;
      headers = {};
      continue;
    }
    const finalUrl = url;
    act(() => (reply.status >= 400 ? page.httpError(reply.status, finalUrl) : page.finishLoad(finalUrl)));
    return { url, status: reply.status };
  }
  throw new Error(`${url}: too many redirects`);
}
