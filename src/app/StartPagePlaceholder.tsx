import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, font } from '@/theme';

// Stands where the start page will be rendered once the shell is built.
export function StartPagePlaceholder() {
  return (
    <View style={styles.page} testID="start-page-placeholder">
      <AppText style={styles.title}>NEFO</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { ...font('bold', 32), color: colors.primary },
});
