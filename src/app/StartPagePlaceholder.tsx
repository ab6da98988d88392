import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GlobalOverlays } from '@/shell/overlays/GlobalOverlays';
import { colors, font } from '@/theme';

// Stands where the start page will be rendered once the shell is built, with the global overlays above it.
export function StartPagePlaceholder() {
  return (
    <View style={styles.page}>
      <View style={styles.content} testID="start-page-placeholder">
        <AppText style={styles.title}>NEFO</AppText>
      </View>
      <GlobalOverlays />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...font('bold', 32), color: colors.primary },
});
