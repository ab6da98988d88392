/*
 * Draws the bar for the selected complex's charge account, or nothing. The loading hook sends the
 * requests, their answers arrive through the store, and chargeAccountBar turns account, payment
 * status and clock into one of four cases. That case alone picks the text and whether there is a
 * button, which opens "PaymentBill" for both paying and retrying.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { goTo } from '@/navigation/routing';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { colors, font, spacing } from '@/theme';

import { bannerTestIds } from './bannerTestIds';
import { chargeAccountBar, monthKey } from './chargeAccountBar';
import { useChargeAccountLoads } from './useChargeAccountLoads';

const BAR_HEIGHT = 50;

const selectCuenta = (state: RootState) => state.general.cuenta;
const selectPaymentInfo = (state: RootState) => state.general.paymentInfo;

/** The bar about the selected complex's charge account: pay it, it is being paid, or try again after a refusal. */
export function Banner() {
  // Must stay above the early return: while nothing is drawn yet, this is what asks for the
  // account that makes the bar appear.
  useChargeAccountLoads();
  const navigation = useNavigation();
  const { language } = useLanguage();
  const { width } = useWindowDimensions();
  const cuenta = useAppSelector(selectCuenta);
  const paymentInfo = useAppSelector(selectPaymentInfo);
  const bar = chargeAccountBar(cuenta, paymentInfo, new Date());
  // A null account already yields 'none'; the second test lets the compiler treat cuenta as
  // present below.
  if (bar === 'none' || !cuenta) return null;

  // Scales with the window and overrides the style's own size because it comes later in the array:
  // a width of 400 gives 12 points.
  const textSize = { fontSize: width * 0.03 };
  const period = `${language.CHARGE_ACCOUNT} / ${language[monthKey(cuenta.month)]} ${String(cuenta.year)}`;
  // A payment in process gets no button, so another attempt can't be started from here meanwhile.
  const button = bar === 'pay' ? language.PAY_HERE : bar === 'rejected' ? language.TRY_AGAIN : null;

  return (
    <View style={styles.bar} testID={bannerTestIds.bar}>
      <View style={styles.message}>
        <Icon name="receipt-solid" size={22} color={colors.white} />
        <AppText numberOfLines={1} style={[styles.text, textSize]}>
          {bar === 'inProcess' ? language.PAYMENT_IN_PROCESS : period}
        </AppText>
      </View>
      {button ? (
        <Pressable
          onPress={() => goTo(navigation, 'PaymentBill')}
          accessibilityRole="button"
          style={styles.button}
          testID={bannerTestIds.button}
        >
          <AppText style={[styles.buttonText, { fontSize: width * 0.033 }]}>{button}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Stretching makes the button as tall as the bar, while the message takes the remaining width and
 * cuts its single line short when it doesn't fit.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.lightBlue,
  },
  message: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm },
  text: { ...font('medium', 12), flexShrink: 1, color: colors.white },
  button: {
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.primary,
  },
  buttonText: { ...font('semiBold', 13), color: colors.white },
});
