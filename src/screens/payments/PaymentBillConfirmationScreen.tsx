/*
 * Puts the stored account into `BillLayout` and adds the two parts particular to this step: the
 * confirm button and the description. Pressing the button hands control to `usePayPse`, which
 * creates the payment. The same account object feeds both the layout and the note.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import { useAppSelector } from '@/store/hooks';
import { colors, font, spacing } from '@/theme';

import { BillLayout } from './components/BillLayout';
import { PaymentButton } from './components/PaymentButton';
import { paymentsTestIds as ids } from './paymentsTestIds';
import { selectCuenta } from './selectors';
import { usePayPse } from './usePayPse';

/** The account once more before paying: its lines, total and description, and the button that starts the payment. */
export function PaymentBillConfirmationScreen() {
  const { language } = useLanguage();
  const cuenta = useAppSelector(selectCuenta);
  // `paying` disables the button while a payment is under way, which keeps further presses from
  // starting another.
  const { pay, paying } = usePayPse();

  // The description is shown only when it is a string; a missing account or any other value gives
  // an empty note.
  return (
    <BillLayout
      cuenta={cuenta}
      testID={ids.confirmation}
      actions={<PaymentButton label={language.CONFIRM_PAYMENT} onPress={pay} disabled={paying} testID={ids.confirm} />}
      note={
        <AppText style={styles.description} testID={ids.confirmationDescription}>
          {typeof cuenta?.description === 'string' ? cuenta.description : ''}
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  description: { ...font('regular', 14), color: colors.primary, padding: spacing.md },
});
