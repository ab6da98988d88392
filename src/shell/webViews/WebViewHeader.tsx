import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { colors, font, spacing } from '@/theme';

import { webViewTestIds } from './webViewTestIds';

interface Props {
  title: string;
  onBack: () => void;
  /** Controls at the right end; the title stays centred on the band either way. */
  actions?: ReactNode;
}

/** The band above a web page: the back arrow at the left, the title centred in one line. */
export function WebViewHeader({ title, onBack, actions }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top + spacing.xs }]}>
      <View style={styles.side}>
        <BackButton onPress={onBack} testID={webViewTestIds.back} />
      </View>
      <AppText numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xs,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  side: { width: 72, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end', gap: spacing.sm },
  title: { ...font('semiBold', 18), flex: 1, textAlign: 'center', color: colors.primary },
});
