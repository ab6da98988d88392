import { StyleSheet, View } from 'react-native';

import { Navigation } from './Navigation';
import { GlobalOverlays } from './overlays/GlobalOverlays';

/** The app's root page, mounted once for the app's whole life: the root stack and, above it, the overlays. */
export function StartPage() {
  return (
    <View style={styles.page}>
      <Navigation />
      <GlobalOverlays />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
