import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, spacing } from '@/theme';

import { billOf } from './billOf';
import { BillBreakdown } from './components/BillBreakdown';
import { InfoModal } from './components/InfoModal';
import { PaymentBand } from './components/PaymentBand';
import { PaymentButton } from './components/PaymentButton';
import { paymentsTestIds as ids } from './paymentsTestIds';
import { usePaymentBillScreen } from './usePaymentBillScreen';

/** The charge account to pay: its lines and total, the complex's message, and the way on to the payment methods. */
export function PaymentBillScreen() {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const { cuenta, chargeAccountMessage } = usePaymentBillScreen();
  const [show, setShow] = useState(false);
  const bill = billOf(cuenta);
  const toMethods = () => navigation.navigate('PaymentMethod');

  return (
    <View style={styles.screen} testID={ids.bill}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PaymentBand title={language.CONFIRM_PAYMENT} onBack={() => navigation.goBack()}>
          {bill ? (
            <BillBreakdown bill={bill} onInfo={() => setShow(true)}>
              <PaymentButton label={language.NEXT} onPress={toMethods} testID={ids.next} />
              <PaymentButton label={language.ADD_TO_CART} onPress={toMethods} testID={ids.addToCart} />
            </BillBreakdown>
          ) : null}
        </PaymentBand>
        <AppText style={styles.message} testID={ids.chargeMessage}>
          {chargeAccountMessage}
        </AppText>
      </ScrollView>
      {show ? (
        <InfoModal
          title={language.ABOUT_SERVICE}
          message={typeof cuenta?.serviceMessage === 'string' ? cuenta.serviceMessage : ''}
          show={show}
          close={() => setShow(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  message: { ...font('regular', 14), color: colors.primary, textAlign: 'left', padding: spacing.md },
});
