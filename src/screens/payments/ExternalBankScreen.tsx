/*
 * Shows the bank address held in the store inside a web view and follows the addresses that view
 * reports. The first one `isBankReturn` accepts leads to `FinalPayment`, carrying the stored
 * payment id. Address and id both come from the `general` state, so they have to be stored before
 * the bank page can load.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { goTo } from '@/navigation/routing';
import { WebView } from '@/platform/webView';
import { isSecureWebAddress } from '@/shell/webViews/webAddresses';
import { WebViewHeader } from '@/shell/webViews/WebViewHeader';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme';

import { isBankReturn } from './paymentReturn';
import { paymentsTestIds as ids } from './paymentsTestIds';

const selectBankAddress = (state: RootState) => state.general.external_bank_url;
const selectPaymentId = (state: RootState) => state.general.paymentId;

/** The PSE bank's page, until it reaches the app's return address; then the payment's result. */
export function ExternalBankScreen() {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const address = useAppSelector(selectBankAddress);
  const paymentId = useAppSelector(selectPaymentId);
  // The type check comes first, so `isSecureWebAddress` receives only strings. When either check
  // fails, the header stays usable above an empty page.
  const loadable = typeof address === 'string' && isSecureWebAddress(address);

  // The result asks for this payment's status; repeated reports return to the one result screen.
  const reported = (url: string) => {
    // A `null` id sends no params at all, and the result then has to find its payment through the
    // account.
    if (isBankReturn(url)) goTo(navigation, 'FinalPayment', paymentId === null ? undefined : { paymentId });
  };

  return (
    <View style={styles.screen} testID={ids.bank}>
      <WebViewHeader title={language.PSE_PAYMENT} onBack={() => navigation.goBack()} />
      {loadable ? (
        <WebView
          testID={ids.bankWebView}
          style={styles.page}
          source={{ uri: address }}
          cacheEnabled
          onAddressChange={reported}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
