/*
 * Draws the account to pay by handing `BillLayout` the held account, two buttons and the complex's
 * message. The account and the message come from `usePaymentBillScreen`; the layout turns the
 * account into lines and a total and owns the pop-up.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, spacing } from '@/theme';

import { BillLayout } from './components/BillLayout';
import { PaymentButton } from './components/PaymentButton';
import { paymentsTestIds as ids } from './paymentsTestIds';
import { usePaymentBillScreen } from './usePaymentBillScreen';

/** The charge account to pay: its lines and total, the complex's message, and the way on to the payment methods. */
export function PaymentBillScreen() {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const { cuenta, chargeAccountMessage } = usePaymentBillScreen();
  const toMethods = () => navigation.navigate('PaymentMethod');

  // The buttons go in as `actions`, which the layout draws only when the account yields a bill.
  // The message goes in as `note` and is drawn even without one.
  return (
    <BillLayout
      cuenta={cuenta}
      testID={ids.bill}
      actions={
        <>
          <PaymentButton label={language.NEXT} onPress={toMethods} testID={ids.next} />
          <PaymentButton label={language.ADD_TO_CART} onPress={toMethods} testID={ids.addToCart} />
        </>
      }
      note={
        <AppText style={styles.message} testID={ids.chargeMessage}>
          {chargeAccountMessage}
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  message: { ...font('regular', 14), color: colors.primary, textAlign: 'left', padding: spacing.md },
});
