import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonSmall } from '@/assets/images/ButtonSmall';

import { tabsTestIds } from './tabsTestIds';

export interface CentralTabBarButtonProps {
  openScan: () => void;
  children: ReactNode;
}

const SIDE = 80;

/** The raised button in the middle of the tab bar. It opens the scanner and focuses no tab. */
export function CentralTabBarButton({ openScan, children }: CentralTabBarButtonProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={openScan}
      accessibilityRole="button"
      testID={tabsTestIds.centralButton}
      style={({ pressed }) => [styles.button, { top: -height * 0.025 }, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <ButtonSmall size={SIDE} />
      </View>
      {/* Its own view, so it is drawn above the picture in the browser as well. */}
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill },
  content: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
