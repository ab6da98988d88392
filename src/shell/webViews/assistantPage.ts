import { settings } from '@/config';

import { siteOrigin } from './webAddresses';

export const NEFO_AI_NOT_CONFIGURED = 'NEFO AI URL is not configured in environment variables';

export interface AssistantPage {
  address: string;
  /** The assistant's origin; null for the placeholder page, which is handed nothing. */
  origin: string | null;
}

/** The assistant's page for a complex, or the placeholder page when no usable assistant host is set. */
export function assistantPage(host: string, residentialId: number | undefined): AssistantPage {
  const origin = host === '' ? null : siteOrigin(host);
  if (origin === null) return { address: settings.nefoAIPlaceholderUrl, origin: null };
  return { address: `${origin}/?residentialId=${encodeURIComponent(String(residentialId ?? ''))}`, origin };
}

/** The bridge message of the assistant page: "type" first, then "token". */
export function tokenMessage(token: string): string {
  return JSON.stringify({ type: 'TOKEN_AVAILABLE', token });
}

/** Posts the bridge message through the page-to-app bridge. */
export function tokenScript(token: string): string {
  const message = JSON.stringify(tokenMessage(token));
  return `  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${message});`;
}
