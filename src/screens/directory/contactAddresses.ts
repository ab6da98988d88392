// A stored number goes into an address as it is written, but only its digits and a leading "+" stand as they are:
// anything else ("&", "#", "?", spaces, letters) is percent-encoded, so it can never end the number and start a
// query or fragment of its own.
function percentEncoded(character: string): string {
  try {
    const encoded = encodeURIComponent(character);
    if (encoded !== character) return encoded;
  } catch {
    // A lone surrogate has no UTF-8 form: it is left out.
    return '';
  }
  return `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}

export function encodedNumber(stored: string): string {
  const lead = stored.startsWith('+') ? '+' : '';
  const rest = Array.from(stored.slice(lead.length), (character) =>
    /[0-9]/.test(character) ? character : percentEncoded(character),
  );
  return lead + rest.join('');
}

/** The dialer's address: "tel:" on Android, "telprompt:" (asks before calling) on iOS. */
export function dialAddress(scheme: 'tel' | 'telprompt', stored: string): string {
  return `${scheme}:${encodedNumber(stored)}`;
}

/** WhatsApp's chat with a number; an empty number gives the bare address. */
export function whatsAppAddress(stored: string): string {
  return `whatsapp://send?phone=${encodedNumber(stored)}`;
}

export const whatsAppStorePages = {
  appStore: 'https://apps.apple.com/us/app/whatsapp-messenger/id310633997',
  playStore: 'https://play.google.com/store/apps/details?id=com.whatsapp',
  download: 'https://www.whatsapp.com/android',
} as const;
