import { cardPageAddress as cardFrontAddress, type CardPageParts } from '@/services/payments/cardPageAddress';
import { isSecureWebAddress } from '@/shell/webViews/webAddresses';

/** The card page, when its address is one a web view may load (see `cardFrontAddress`). */
export function cardPageAddress(parts: CardPageParts): string | null {
  const address = cardFrontAddress(parts);
  return address !== null && isSecureWebAddress(address) ? address : null;
}

/** The payment-key page: the method's own address, when a web view may load it. */
export function keyPageAddress(webviewURL: unknown): string | null {
  return typeof webviewURL === 'string' && isSecureWebAddress(webviewURL) ? webviewURL : null;
}
