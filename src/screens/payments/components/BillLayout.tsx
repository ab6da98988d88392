import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import type { ChargeAccount } from '@/store/types';
import { colors } from '@/theme';

import { billOf } from '../billOf';
import { BillBreakdown } from './BillBreakdown';
import { InfoModal } from './InfoModal';
import { PaymentBand } from './PaymentBand';

interface Props {
  cuenta: ChargeAccount | null;
  testID: string;
  /** Below the total, on the band: the screen's own buttons. */
  actions: ReactNode;
  /** Below the band. */
  note: ReactNode;
}

/**
 * The bill and its confirmation drawn alike: the account's breakdown on the payment band, a note below it, and the
 * service's message in a dialog from the breakdown's information button.
 */
export function BillLayout({ cuenta, testID, actions, note }: Props) {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const [show, setShow] = useState(false);
  const bill = billOf(cuenta);

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PaymentBand title={language.CONFIRM_PAYMENT} onBack={() => navigation.goBack()}>
          {bill ? (
            <BillBreakdown bill={bill} onInfo={() => setShow(true)}>
              {actions}
            </BillBreakdown>
          ) : null}
        </PaymentBand>
        {note}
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
});
