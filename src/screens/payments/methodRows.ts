import type { PaymentMethodEntry } from '@/store/types';

export interface MethodRow {
  /** The entry's place in the whole list, the entries without a row counted. */
  index: number;
  entry: PaymentMethodEntry;
}

/** One row per available entry, in the service's order. */
export function methodRows(methods: readonly PaymentMethodEntry[]): MethodRow[] {
  return methods.flatMap((entry, index) =>
    typeof entry === 'object' && entry !== null && entry.available === true ? [{ index, entry }] : [],
  );
}

/** The drawn card stands for the card page's own method only; every other row shows the service's picture. */
export function showsCardIcon(entry: Pick<PaymentMethodEntry, 'navigationKey' | 'webviewURL'>): boolean {
  return entry.navigationKey === 'CreditCardForm' && entry.webviewURL === 'credit-card';
}
