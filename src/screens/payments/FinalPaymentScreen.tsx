/*
 * Turns the outcome from `useFinalPaymentScreen` into an icon, a sentence and one button, above
 * the brand. The route's optional payment id goes into the hook, and the hook's answer names the
 * dictionary keys, the colour and the target route. The screen itself takes no decision about the
 * status. While there is no outcome, only the band with its way home is shown.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { goTo } from '@/navigation/routing';
import type { RootStackParamList } from '@/navigation/types';
import { colors, font, spacing } from '@/theme';

import { PaymentBand } from './components/PaymentBand';
import { PaymentButton } from './components/PaymentButton';
import { paymentsTestIds as ids } from './paymentsTestIds';
import { useFinalPaymentScreen } from './useFinalPaymentScreen';

/** Where every payment road ends: the payment's outcome and the way on, home or back to the methods. */
export function FinalPaymentScreen() {
  const navigation = useNavigation();
  // The params may be missing altogether, as when the bank page had no payment id, hence the
  // optional access below.
  const { params } = useRoute<RouteProp<RootStackParamList, 'FinalPayment'>>();
  const { language } = useLanguage();
  // The icon is a fifth of the window's width, so 400 gives a size of 80, and it follows a change
  // of window size.
  const { width } = useWindowDimensions();
  const outcome = useFinalPaymentScreen(params?.paymentId);

  // The band leads to "Home" by name and not one step back, which would return to whatever screen
  // opened the result.
  return (
    <View style={styles.screen} testID={ids.result}>
      <PaymentBand title={language.BACK_TO_NEFO} onBack={() => goTo(navigation, 'Home')} />
      {outcome ? (
        <View style={styles.body} testID={ids.outcome}>
          <View style={styles.group}>
            <Icon name={outcome.icon} size={width / 5} color={outcome.iconColor} />
            <AppText style={styles.text}>{language[outcome.text]}</AppText>
            <PaymentButton
              label={language[outcome.button]}
              onPress={() => goTo(navigation, outcome.target)}
              testID={ids.outcomeButton}
            />
          </View>
          <View style={styles.brand}>
            <AppText style={styles.brandName}>NEFO</AppText>
            <AppText style={styles.brandLine}>{language.LIVE_BETTER}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `space-between` holds the brand at the bottom of the body while the outcome stays at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'space-between', padding: spacing.lg },
  group: { alignItems: 'center', gap: spacing.lg, marginTop: spacing.xxl, alignSelf: 'stretch' },
  text: { ...font('semiBold', 20), color: colors.primary, textAlign: 'center' },
  brand: { alignItems: 'center', paddingBottom: spacing.lg },
  brandName: { ...font('bold', 24), color: colors.primary },
  brandLine: { ...font('medium', 14), color: colors.primary },
});
