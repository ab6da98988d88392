/** The address in a page's {type: "nefo:address", url} message; null for any other message. */
export function postedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === 'nefo:address' && typeof url === 'string' ? url : null;
}
