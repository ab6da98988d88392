import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import { useAppSelector } from '@/store/hooks';
import { colors, font, spacing } from '@/theme';

import { billOf } from './billOf';
import { BillBreakdown } from './components/BillBreakdown';
import { InfoModal } from './components/InfoModal';
import { PaymentBand } from './components/PaymentBand';
import { PaymentButton } from './components/PaymentButton';
import { paymentsTestIds as ids } from './paymentsTestIds';
import { selectCuenta } from './selectors';
import { usePayPse } from './usePayPse';

/** The account once more before paying: its lines, total and description, and the button that starts the payment. */
export function PaymentBillConfirmationScreen() {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const cuenta = useAppSelector(selectCuenta);
  const { pay, paying } = usePayPse();
  const [show, setShow] = useState(false);
  const bill = billOf(cuenta);

  return (
    <View style={styles.screen} testID={ids.confirmation}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PaymentBand title={language.CONFIRM_PAYMENT} onBack={() => navigation.goBack()}>
          {bill ? (
            <BillBreakdown bill={bill} onInfo={() => setShow(true)}>
              <PaymentButton label={language.CONFIRM_PAYMENT} onPress={pay} disabled={paying} testID={ids.confirm} />
            </BillBreakdown>
          ) : null}
        </PaymentBand>
        <AppText style={styles.description} testID={ids.confirmationDescription}>
          {typeof cuenta?.description === 'string' ? cuenta.description : ''}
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
  description: { ...font('regular', 14), color: colors.primary, padding: spacing.md },
});
