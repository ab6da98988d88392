/** What a link asks for, once its scheme, query and fragment are gone. */
export type ParsedLink =
  | { kind: 'complex'; complexId: string }
  | { kind: 'item'; complexPart: string; itemKind: string; itemId: string }
  | { kind: 'profile'; complexPart: string };

// The tail a scanned code carries ("?timestamp=…") and the query or fragment of an ordinary link belong to no part.
function withoutQueryOrFragment(text: string): string {
  const end = text.search(/[?#]/);
  return end === -1 ? text : text.slice(0, end);
}

// Everything up to the last "://" goes: a scheme, and anything a link was wrapped in before it.
function withoutScheme(text: string): string {
  const last = text.lastIndexOf('://');
  return last === -1 ? text : text.slice(last + 3);
}

/**
 * The link's form by its "/"-separated parts (empty parts count, so a trailing "/" adds one), or null when it has
 * none of the app's forms. A complex id with no leading digits, or a conversation link with no uid, names nothing.
 */
export function parseLink(link: string): ParsedLink | null {
  const parts = withoutScheme(withoutQueryOrFragment(link)).split('/');
  if (parts.length === 2 && parts[0] === 'building') {
    return /^\d/.test(parts[1]) ? { kind: 'complex', complexId: parts[1] } : null;
  }
  if (parts.length === 4) {
    const [, complexPart, itemKind, itemId] = parts;
    if (itemKind === 'chat' && itemId === '') return null;
    return { kind: 'item', complexPart, itemKind, itemId };
  }
  if (parts.length === 3 && parts[2] === 'profile') return { kind: 'profile', complexPart: parts[1] };
  return null;
}

/** A part that is wholly a whole number, read as one; anything else names no complex or post. */
export function wholeNumberOf(part: string): number | undefined {
  return /^\d+$/.test(part) ? Number(part) : undefined;
}
