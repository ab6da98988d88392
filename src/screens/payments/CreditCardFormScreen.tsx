/*
 * Joins the route's params with the token, complex and card they need to form the page's address,
 * and leaves title, back and address reports to usePaymentPage.
 */
import { useAppStore } from '@/store/hooks';

import { PaymentPage } from './components/PaymentPage';
import { cardPageAddress } from './paymentPageAddress';
import { usePaymentPage } from './usePaymentPage';

/** The card-payment front's page for the method's card, the resident and the selected complex. */
export function CreditCardFormScreen() {
  const store = useAppStore();
  const page = usePaymentPage((params) => {
    // Read through the store without subscribing, so a later change of token or selection doesn't
    // itself render the screen again.
    const { general } = store.getState();
    return cardPageAddress({
      webviewURL: params ? params.webviewURL : 'not-found',
      token: general.user.token,
      residentialId: general.buildings[general.selectedBuilding]?.residentialId,
      creditCardId: params?.creditCardId,
    });
  });
  return <PaymentPage title={page.title} address={page.address} onBack={page.back} onAddressChange={page.reported} />;
}
