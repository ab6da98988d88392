import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, spacing } from '@/theme';

import { shellTestIds } from '@/shell/shellTestIds';

/** Stands in for a route whose screen is not built yet: the route's name on a plain page. */
export function RoutePlaceholder() {
  const { name } = useRoute();
  return (
    <View style={styles.page} testID={shellTestIds.routePlaceholder(name)}>
      <AppText variant="heading" style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.white,
  },
  name: { color: colors.primary },
});
