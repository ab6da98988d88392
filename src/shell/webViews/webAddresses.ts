import { settings } from '@/config';
import { webOriginOf } from '@/platform/webView';

// Plain http is for the local stand-in services only, whatever a build's settings list.
const loopbackHost = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;

function plainHttpAllowed(origin: string): boolean {
  if (!origin.startsWith('http://')) return false;
  const host = origin.slice('http://'.length).replace(/:\d+$/, '');
  return loopbackHost.test(host) && settings.plainHttpWebOrigins.some((listed) => webOriginOf(listed) === origin);
}

/**
 * The origin of the site at `host` ("ai.nefo.co", "127.0.0.1:4017"): https, or http for a local stand-in the
 * settings list. Null when `host` is not a bare host with an optional port.
 */
export function siteOrigin(host: string): string | null {
  if (!/^[^/?#\s]+$/.test(host)) return null;
  const plain = webOriginOf(`http://${host}`);
  if (plain !== null && plainHttpAllowed(plain)) return plain;
  return webOriginOf(`https://${host}`);
}

/** Whether a web view may load this address as a secure page: https, or a listed local stand-in. */
export function isSecureWebAddress(url: string): boolean {
  const origin = webOriginOf(url);
  return origin !== null && (origin.startsWith('https://') || plainHttpAllowed(origin));
}

/** Whether the system browser can be handed this address: http or https only. */
export function isBrowserAddress(url: string): boolean {
  return webOriginOf(url) !== null;
}
