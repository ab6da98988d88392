import type { UpdateCheck } from './types';

/** Versions as dotted whole numbers ("1.10.2"); missing parts count as 0. Null when either can't be read. */
export function isNewerVersion(candidate: string, installed: string): boolean | null {
  const parse = (version: string) => {
    const parts = version.trim().split('.');
    return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
  };
  const a = parse(candidate);
  const b = parse(installed);
  if (!a || !b) return null;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The version and store page from an App Store lookup reply; null when the app is not listed. */
export function readAppStoreLookup(reply: unknown): { version: string; url: string } | null {
  const results = (reply as { results?: unknown } | null)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const { version, trackViewUrl } = first as { version?: unknown; trackViewUrl?: unknown };
  return typeof version === 'string' && typeof trackViewUrl === 'string' ? { version, url: trackViewUrl } : null;
}

/** The version from the configured Android version address, which answers {"version": "x.y.z"}. */
export function readAndroidVersion(reply: unknown): string | null {
  const version = (reply as { version?: unknown } | null)?.version;
  return typeof version === 'string' ? version : null;
}

export function withQuery(address: string, name: string, value: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;
}

/** Whether the listed version is newer than the installed one; null when either cannot be read. */
export function updateFromListing(
  listing: { version: string; url: string } | null,
  installed: string,
): UpdateCheck | null {
  if (!listing) return null;
  const newer = isNewerVersion(listing.version, installed);
  return newer === null ? null : { needsUpdate: newer, url: listing.url };
}

// Start-up waits for the check before hiding the splash screen, so a stalled network must not hold it.
const TIMEOUT_MS = 8000;

/** The JSON body of a GET, or null for a reply that is not a success; rejects when no reply comes in time. */
export async function fetchJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    return response.ok ? await response.json() : null;
  } finally {
    clearTimeout(timer);
  }
}
