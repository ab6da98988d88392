import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import type { CountryCode } from '@/store/types';
import { colors, font, radius } from '@/theme';

/** "+57" for a country with a dialling prefix; nothing for none (a profile saved without one). */
export function dialText(country: CountryCode | null): string {
  return country?.code ? `+${country.code}` : '';
}

interface CountryCodeBoxProps {
  country: CountryCode | null;
  onPress: () => void;
  testID: string;
}

/** The outlined box before the phone field that shows the country's prefix and opens the country picker. */
export function CountryCodeBox({ country, onPress, testID }: CountryCodeBoxProps) {
  const text = dialText(country);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityValue={{ text }}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <AppText style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

const boxHeight = 44;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: boxHeight,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.sm,
    borderColor: colors.paleGrey,
    backgroundColor: colors.white,
  },
  pressed: { borderColor: colors.cyan, borderWidth: 2 },
  text: { ...font('regular', 14) },
});
