import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import { goTo } from '@/navigation/routing';
import type { PaymentPageParams, RootStackParamList } from '@/navigation/types';

import { isPaymentPageReturn } from './paymentReturn';

/**
 * What the card and key pages share: the title, the address fixed when the page opens (a later change of the
 * selected complex or of the token must not reload the page for someone else), and the end at the return address.
 */
export function usePaymentPage(addressOf: (params: PaymentPageParams | undefined) => string | null) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreditCardForm' | 'CustomPaymentKey'>>();
  const { language } = useLanguage();
  const [address] = useState(() => addressOf(params));

  return {
    title: params ? String(params.label ?? '') : language.NOT_DEFINED_PAYMENT,
    address,
    back: () => navigation.goBack(),
    reported: (url: string) => {
      if (isPaymentPageReturn(url)) goTo(navigation, 'FinalPayment');
    },
  };
}
