import { apiConnections } from '@/config';

import { pathSegment } from '../clients/pathSegment';

// A page name on the card front: plain segments, nothing that could leave the front or add a query.
const plainSegments = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]*(\/[A-Za-z0-9_~-][A-Za-z0-9._~-]*)*$/;

function isPlainPagePath(path: unknown): path is string {
  return typeof path === 'string' && plainSegments.test(path) && !path.split('/').some((s) => s === '.' || s === '..');
}

export interface CardPageParts {
  webviewURL: unknown;
  token: unknown;
  residentialId: unknown;
  creditCardId: unknown;
}

const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/**
 * The card page: the front's base, the page name, then the resident's token, the complex and the card, each encoded
 * as one path segment. None when the page name is not plain relative segments, or a value is "." or "..". The token
 * travels in the path, as the front expects: never log this address.
 */
export function cardPageAddress({ webviewURL, token, residentialId, creditCardId }: CardPageParts): string | null {
  if (!isPlainPagePath(webviewURL)) return null;
  let segments: string[];
  try {
    segments = [token, residentialId, creditCardId].map((part) => pathSegment(idText(part)));
  } catch {
    return null;
  }
  return [`${apiConnections.pamoPay}${webviewURL}`, ...segments].join('/');
}
