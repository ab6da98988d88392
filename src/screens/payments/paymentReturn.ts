import { settings } from '@/config';
import { webOriginOf } from '@/platform/webView';

/** The bank page ends on its return address exactly: no case folding, no trimming, nothing after it. */
export function isBankReturn(url: string): boolean {
  return url === settings.paymentReturnUrl;
}

// The path of an http(s) address, up to its query or fragment ("" when it has none).
function pathOf(url: string): string {
  const afterAuthority = url.trim().replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return afterAuthority.split(/[?#]/, 1)[0];
}

// Segments that a browser resolves away ("/pay-return/../x"), written plainly or encoded.
const climbing = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/**
 * The card and key pages end at the return address or under it, with any query or fragment: the same origin (no
 * user part, which `webOriginOf` refuses), and a path equal to the return path or below it. An address elsewhere
 * that merely quotes the return address does not end them.
 */
export function isPaymentPageReturn(url: string): boolean {
  const origin = webOriginOf(url);
  if (origin === null || origin !== webOriginOf(settings.paymentReturnUrl)) return false;
  const path = pathOf(url);
  const base = pathOf(settings.paymentReturnUrl);
  if (climbing.test(path) || path.includes('\\')) return false;
  return path === base || path.startsWith(base.endsWith('/') ? base : `${base}/`);
}
