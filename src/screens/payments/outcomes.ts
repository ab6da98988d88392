import type { IconName } from '@/assets/icons';
import type { TranslationKey } from '@/i18n/translations';
import type { PaymentInfo, RecordId } from '@/store/types';
import { colors } from '@/theme';

export interface PaymentOutcome {
  icon: IconName;
  iconColor: string;
  text: TranslationKey;
  button: TranslationKey;
  /** Where the button leads: the start page, or the methods to try again. */
  target: 'Home' | 'PaymentMethod';
}

const outcomes: Record<PaymentInfo['status'], PaymentOutcome> = {
  PAID: {
    icon: 'check-shield-icon',
    iconColor: colors.primary,
    text: 'SUCCESFUL_PAYMENT',
    button: 'FINISH',
    target: 'Home',
  },
  PENDING_PAYMENT: {
    icon: 'clock-solid',
    iconColor: colors.primary,
    text: 'PAYMENT_BEING_PROCESSED',
    button: 'FINISH',
    target: 'Home',
  },
  PAYMENT_REJECTED: {
    icon: 'exclamation-circle',
    iconColor: colors.pink,
    text: 'SOMETHING_HAPPENED',
    button: 'START_AGAIN',
    target: 'PaymentMethod',
  },
};

/**
 * What the result shows: the outcome of the stored status, only when that status is of the payment asked for (the
 * banner below stores other payments' statuses in the same place); none for another status or none stored.
 */
export function outcomeOf(paymentInfo: PaymentInfo | null, askedId: RecordId | null): PaymentOutcome | null {
  if (!paymentInfo || askedId === null || paymentInfo.paymentId === undefined) return null;
  if (String(paymentInfo.paymentId) !== String(askedId)) return null;
  return Object.prototype.hasOwnProperty.call(outcomes, paymentInfo.status) ? outcomes[paymentInfo.status] : null;
}
