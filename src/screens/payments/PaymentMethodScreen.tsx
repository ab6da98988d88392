/*
 * Asks for the selected complex's payment methods when it opens and lists the available ones under
 * the payment band. The request goes out as a saga action and the answer comes back through the
 * store, where `selectPaymentMethods` picks it up and `methodRows` turns it into rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, spacing } from '@/theme';

import { PaymentBand } from './components/PaymentBand';
import { PaymentMethodItem } from './components/PaymentMethodItem';
import { methodRows } from './methodRows';
import { paymentsTestIds as ids } from './paymentsTestIds';
import { selectPaymentMethods, selectSelectedComplexId } from './selectors';

/** The ways the selected complex takes payment, as its service lists them; each row opens its own page. */
export function PaymentMethodScreen() {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const complexId = useAppSelector(selectSelectedComplexId);
  const methods = useAppSelector(selectPaymentMethods);
  // A ref rather than state, since setting it must not cause a render. It lasts as long as the
  // screen stays mounted, also beneath a payment page.
  const loaded = useRef(false);

  // Once per visit: coming back from a payment page keeps the list as it stands.
  useEffect(() => {
    // Without a complex it returns before setting the mark, so the effect still loads once the id
    // arrives. After that, a change of id on the same mount sends nothing.
    if (loaded.current || complexId === undefined) return;
    loaded.current = true;
    dispatch({ type: sagaActions.GET_PAYMENT_METHODS, payload: complexId });
  }, [complexId, dispatch]);

  // `index` is the entry's place in the whole list, so a row's key and test id do not shift when
  // an entry before it is unavailable.
  const rows = methodRows(methods);
  return (
    <View style={styles.screen} testID={ids.methods}>
      <PaymentBand title={language.HOW_TO_PAYMENT} onBack={() => navigation.goBack()} />
      {rows.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {rows.map(({ index, entry }) => (
            <PaymentMethodItem key={index} index={index} entry={entry} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { gap: spacing.xs, paddingTop: spacing.xs },
});
