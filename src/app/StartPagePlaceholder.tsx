import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

// Stands where the start page will be rendered once the shell is built.
export function StartPagePlaceholder() {
  return (
    <View style={styles.page} testID="start-page-placeholder">
      <Text style={styles.title} allowFontScaling={false}>
        NEFO
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontSize: 32, color: colors.primary },
});
