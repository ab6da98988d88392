const fallbackName = 'PDF Document';
const localAddress = /^(file:\/\/|\/|content:\/\/|blob:)/;
// What a stored file's address starts with before its own name.
const storedPrefixLength = 77;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The name on a document's chip. A local file (the resident's own pick, still on its way): its last segment without
 * a query, or, for a browser's pick, the name its address carries in its fragment. A stored file: the address past
 * its first 77 characters, which may leave nothing.
 */
export function chatAttachmentName(address: string): string {
  if (!localAddress.test(address)) return decoded(address.slice(storedPrefixLength)) ?? fallbackName;
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const fragment = segment.indexOf('#');
  const name = fragment >= 0 ? segment.slice(fragment + 1) : segment.split('?')[0];
  return decoded(name) || fallbackName;
}
