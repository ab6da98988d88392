import { settings } from '@/config';
import { isBrowserAddress, siteOrigin } from '@/shell/webViews/webAddresses';

const pictureExtensions = ['jpeg', 'jpg', 'png'];

/**
 * Whether an attachment is shown as a picture: the text after its last "." is exactly one of the lower-case picture
 * extensions. One test serves both the cards and the viewer's list, so every picture card is in the viewer and every
 * other file (".JPG", "photo.jpg.pdf", ".png?v=1") opens through the document viewer.
 */
export function isPictureAttachment(attachment: unknown): attachment is string {
  if (typeof attachment !== 'string') return false;
  const dot = attachment.lastIndexOf('.');
  return dot !== -1 && pictureExtensions.includes(attachment.slice(dot + 1));
}

/** The pictures the image viewer pages through, in the post's order. */
export function viewerImages(attachments: readonly unknown[]): string[] {
  return attachments.filter(isPictureAttachment);
}

/**
 * The online document viewer's page for a file. The file's address goes in encoded, so its own query ("&" and all)
 * stays part of it instead of becoming the viewer's parameters. Null when the viewer's host setting is unusable.
 */
export function documentViewerAddress(attachment: string): string | null {
  const origin = siteOrigin(settings.googleDocsViewerHost);
  if (origin === null) return null;
  return `${origin}/viewerng/viewer?embedded=true&url=${encodeURIComponent(attachment)}`;
}

// A scheme before the first ":" (not a host followed by its port, as in "example.com:8080/x").
const schemePattern = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The address the post's link button opens: a web address as given, a bare one ("conjunto.com/asamblea") over https,
 * and null for any other scheme ("javascript:", "intent:", "file:"), which opens nothing.
 */
export function postLinkAddress(link: string): string | null {
  const trimmed = link.trim();
  if (trimmed === '') return null;
  const address = schemePattern.test(trimmed) ? trimmed : `https://${trimmed}`;
  return isBrowserAddress(address) ? address : null;
}
