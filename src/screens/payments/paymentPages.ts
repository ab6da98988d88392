import type { PaymentPageParams, RootRouteName } from '@/navigation/types';
import type { PaymentMethodEntry } from '@/store/types';

// The routes a payment method may open: the service names one per method.
const pageRoutes = ['PSEForm', 'CreditCardForm', 'CustomPaymentKey'] as const satisfies readonly RootRouteName[];

export type PaymentPageRoute = (typeof pageRoutes)[number];

/** The route a method opens and what it hands on, unchanged; none when the key names no payment page. */
export function paymentPageOf(
  entry: PaymentMethodEntry,
): { route: PaymentPageRoute; params: PaymentPageParams } | null {
  const route = pageRoutes.find((name) => name === entry.navigationKey);
  if (!route) return null;
  return { route, params: { webviewURL: entry.webviewURL, creditCardId: entry.creditCardId, label: entry.label } };
}
