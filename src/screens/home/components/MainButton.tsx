import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button as HexagonPicture, HEXAGON_HEIGHT_RATIO } from '@/assets/images/Button';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { checkInEvent } from '@/services/analytics/events';
import { trackTap } from '@/services/analytics/trackTap';
import { QRScanner } from '@/shell/scanner/QRScanner';
import { useAppSelector } from '@/store/hooks';
import { colors, font, spacing } from '@/theme';

import { homeLayout } from '../homeLayout';

export const mainButtonTestIds = { button: 'check-in-button' } as const;

export interface MainButtonProps {
  /** The home screen's sign-in overlay flag; the button leaves it to the scanner's key control. */
  signIn?: boolean;
  setSignIn: (signIn: boolean) => void;
}

/**
 * The home screen's "Check In" hexagon. A press opens the scanner at once, then records the tap (signed in or out)
 * without holding the scanner back; analytics failures stay out of sight.
 */
export function MainButton({ setSignIn }: MainButtonProps) {
  const [scan, setScan] = useState(false);
  const signedIn = useAppSelector((state) => Boolean(state.general.user.token));
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth * homeLayout.checkInShare;

  const checkIn = () => {
    setScan(true);
    void trackTap(checkInEvent(signedIn));
  };

  return (
    <>
      <Pressable
        onPress={checkIn}
        accessibilityRole="button"
        accessibilityLabel="Check In"
        testID={mainButtonTestIds.button}
        style={({ pressed }) => [
          styles.button,
          { width, height: width * HEXAGON_HEIGHT_RATIO },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.picture}>
          <HexagonPicture width={width} />
        </View>
        {/* A view of its own, so the browser paints the drawing above the picture too. */}
        <View>
          <Icon name="qr-code" size={width * 0.32} color={colors.white} />
        </View>
        {/* Fixed English in every interface language. */}
        <AppText style={styles.label}>Check In</AppText>
      </Pressable>
      {scan && <QRScanner setSignIn={setSignIn} scan={scan} setScan={setScan} />}
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  picture: { ...StyleSheet.absoluteFill },
  pressed: { opacity: 0.85 },
  label: { ...font('semiBold', 18), color: colors.white },
});
