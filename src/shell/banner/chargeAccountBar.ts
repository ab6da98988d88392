import { monthKeys } from '@/i18n/calendarKeys';
import type { TranslationKey } from '@/i18n/translations';
import type { ChargeAccount, PaymentInfo, RecordId } from '@/store/types';

export type ChargeAccountBar = 'none' | 'pay' | 'inProcess' | 'rejected';

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const dateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The last instant the account is offered. A bare date lasts to the end of that day on the device's clock (read as
 * UTC midnight it would end the evening before in Colombia); a date-time is the instant it names, local when it
 * carries no offset. Anything unreadable offers nothing.
 */
function offerEnd(expirationFee: unknown): Date | null {
  if (typeof expirationFee !== 'string') return null;
  const text = expirationFee.trim();
  const day = dateOnly.exec(text);
  if (day) {
    const [year, month, date] = day.slice(1).map(Number);
    const end = new Date(year, month - 1, date, 23, 59, 59, 999);
    return end.getFullYear() === year && end.getMonth() === month - 1 && end.getDate() === date ? end : null;
  }
  if (!dateTime.test(text)) return null;
  const instant = new Date(text.replace(' ', 'T'));
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** The account's first detail holds a payment once one was started for it. */
export function transactionOf(cuenta: ChargeAccount | null): RecordId | null {
  const first = Array.isArray(cuenta?.details) ? cuenta.details[0] : undefined;
  const id = first?.transactionId;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** Which bar the banner draws, first match wins; a payment status counts only when it is that payment's. */
export function chargeAccountBar(
  cuenta: ChargeAccount | null,
  paymentInfo: PaymentInfo | null,
  now: Date,
): ChargeAccountBar {
  const end = offerEnd(cuenta?.expirationFee);
  if (!cuenta || cuenta.status !== 'ACTIVE' || end === null || now.getTime() > end.getTime()) return 'none';
  const transaction = transactionOf(cuenta);
  if (transaction === null) return 'pay';
  if (!paymentInfo || String(paymentInfo.paymentId) !== String(transaction)) return 'none';
  if (paymentInfo.status === 'PENDING_PAYMENT') return 'inProcess';
  if (paymentInfo.status === 'PAYMENT_REJECTED') return 'rejected';
  return 'none';
}

/** The month's name key: January to November for 1 to 11, December for 12 and any other value. */
export function monthKey(month: unknown): TranslationKey {
  return (typeof month === 'number' && monthKeys[month - 1]) || 'DECEMBER';
}
