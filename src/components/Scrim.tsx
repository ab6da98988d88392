import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '@/theme';

export interface ScrimProps {
  children?: ReactNode;
  /** Extra style, animated or not (the overlays fade it in). */
  style?: ComponentProps<typeof Animated.View>['style'];
  testID?: string;
}

/**
 * The full-window dark-blue backdrop of every dialog and overlay, its content centred. It covers the screens below
 * and takes their touches; a tap on it does nothing.
 */
export function Scrim({ children, style, testID }: ScrimProps) {
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, styles.scrim, style]} accessibilityViewIsModal>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
