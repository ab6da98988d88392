import { settings } from '@/config';

/** The bank page ends on its return address exactly: no case folding, no trimming, nothing after it. */
export function isBankReturn(url: string): boolean {
  return url === settings.paymentReturnUrl;
}
