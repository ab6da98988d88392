import { APP_LINK_SCHEME } from '@/config';

/** What a scanned code leads to: the app's own link goes to the router, a web address opens outside the app. */
export type ScannedCodeAction = { kind: 'route'; link: string } | { kind: 'open'; url: string } | { kind: 'ignore' };

const APP_LINK = new RegExp(`^${APP_LINK_SCHEME}://`, 'i');
// A host is required, and nothing in the text may be blank or a control character.
const WEB_ADDRESS = /^https?:\/\/[^/?#]+/i;
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

// The timestamp makes each check-in a fresh request; it joins the query the address may already have.
function withTimestamp(address: string, now: number): string {
  const fragmentAt = address.indexOf('#');
  const beforeFragment = fragmentAt === -1 ? address : address.slice(0, fragmentAt);
  const fragment = fragmentAt === -1 ? '' : address.slice(fragmentAt);
  return `${beforeFragment}${beforeFragment.includes('?') ? '&' : '?'}timestamp=${now}${fragment}`;
}

/**
 * A scanned text decides nothing but where it goes: a link of the app's scheme is routed, an http(s) address is
 * opened with the scan's time (milliseconds since the epoch) in its query, and anything else (another scheme,
 * `javascript:`, plain text) is ignored.
 */
export function actionForScannedText(scanned: string, now: number): ScannedCodeAction {
  const text = scanned.trim();
  if (text === '' || BLANK_OR_CONTROL.test(text)) return { kind: 'ignore' };
  if (APP_LINK.test(text)) return { kind: 'route', link: text };
  if (WEB_ADDRESS.test(text)) return { kind: 'open', url: withTimestamp(text, now) };
  return { kind: 'ignore' };
}
