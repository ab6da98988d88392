import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NefoLogo } from '@/assets/logos/NefoLogo';
import { colors } from '@/theme';

import { shellTestIds } from './shellTestIds';

/** A white page with the product's logo in its centre, 40% of the window's width. */
export function SplashScreen() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID={shellTestIds.splash}>
      <NefoLogo size={width * 0.4} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
