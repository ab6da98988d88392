import { PaymentPage } from './components/PaymentPage';
import { keyPageAddress } from './paymentPageAddress';
import { usePaymentPage } from './usePaymentPage';

/** The payment-key page at the address the service gave with the method. */
export function CustomPaymentKeyScreen() {
  const page = usePaymentPage((params) => keyPageAddress(params ? params.webviewURL : 'not-found'));
  return <PaymentPage title={page.title} address={page.address} onBack={page.back} onAddressChange={page.reported} />;
}
