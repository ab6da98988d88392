/*
 * Draws one payment method as a pressable row and opens its page. The entry decides both:
 * `showsCardIcon` chooses between the drawn card and the service's picture, and `paymentPageOf`
 * turns the entry into a route with params, which `goTo` opens.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { goTo } from '@/navigation/routing';
import type { PaymentMethodEntry } from '@/store/types';
import { colors, font, radius, spacing } from '@/theme';

import { showsCardIcon } from '../methodRows';
import { paymentPageOf } from '../paymentPages';
import { paymentsTestIds as ids } from '../paymentsTestIds';

interface Props {
  /** The entry's place in the whole list. */
  index: number;
  /**
   * Comes from the service, so the label and picture are checked to be strings when drawn;
   * otherwise the row shows no name or gets no picture address.
   */
  entry: PaymentMethodEntry;
}

/** One payment method: its picture, its name and a chevron; a tap opens the page the service named for it. */
export function PaymentMethodItem({ index, entry }: Props) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const open = () => {
    // An entry that maps to no payment page gives nothing here, and the tap then leaves the list
    // as it is.
    const page = paymentPageOf(entry);
    if (page) goTo(navigation, page.route, page.params);
  };

  // The row takes 9% of the window's height, 72 in a window 800 high, and follows the window when
  // it is resized or rotated.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      testID={ids.method(index)}
      style={[styles.row, { height: height * 0.09 }]}
    >
      <View style={styles.badge}>
        {showsCardIcon(entry) ? (
          <View testID={ids.methodCardIcon}>
            <Icon name="credit-card-solid" size={28} color={colors.primary} />
          </View>
        ) : (
          <Image
            testID={ids.methodImage}
            source={{ uri: typeof entry.iconSource === 'string' ? entry.iconSource : undefined }}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      </View>
      <AppText numberOfLines={1} style={styles.label}>
        {typeof entry.label === 'string' ? entry.label : ''}
      </AppText>
      <Icon name="chevron-right-solid" size={18} color={colors.primary} />
    </Pressable>
  );
}

/**
 * Used for both width and height to keep the badge square before rounding. The 30 by 30 picture
 * has a diagonal of about 42, so it fits inside a circle 48 wide.
 */
const badgeSize = 48;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.mist,
  },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: radius.round,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30 },
  label: { ...font('regular', 16), flex: 1, color: colors.primary },
});
