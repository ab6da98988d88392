import type { ChargeAccount } from '@/store/types';

import { currencyFormat } from './currencyFormat';

export interface BillLine {
  name: string;
  amount: string;
}

export interface Bill {
  lines: BillLine[];
  total: string;
}

// The services send numbers; anything else is shown as it came rather than breaking the screen.
function amountText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return currencyFormat(value);
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return '';
}

function nameText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * What the bill and the confirmation draw of an account: its lines and total, amounts formatted; none without an
 * account or without a list of lines (a `details` that is not a list counts as none).
 */
export function billOf(cuenta: ChargeAccount | null): Bill | null {
  if (!cuenta || !Array.isArray(cuenta.details)) return null;
  const lines = cuenta.details.map((line: unknown) => {
    const record = typeof line === 'object' && line !== null ? (line as Record<string, unknown>) : {};
    return { name: nameText(record.chargeAccountTypeName), amount: amountText(record.amount) };
  });
  return { lines, total: amountText(cuenta.totalCharge) };
}
