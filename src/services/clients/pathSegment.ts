/**
 * Values from outside input (links, push messages, forms) go into paths and queries encoded,
 * so they can never change which route or parameters a request addresses. Ordinary ids and dates pass unchanged.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." survive encoding and are resolved by URL parsing, climbing out of the intended route.
  if (text === '.' || text === '..') throw new Error('A path segment cannot be "." or ".."');
  return encodeURIComponent(text);
}

export function queryString(params: Record<string, string | number | boolean | undefined | null>): string {
  const parts = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
