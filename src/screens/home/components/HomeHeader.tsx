import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NefoLogo } from '@/assets/logos/NefoLogo';
import { spacing } from '@/theme';

import { homeLayout } from '../homeLayout';

export interface HomeHeaderProps {
  /** The chooser button while signed in with complexes; nothing otherwise. */
  middle?: ReactNode;
  right: ReactNode;
  testID?: string;
}

/** The home screen's header: the product logo, an optional middle and the button on the right. */
export function HomeHeader({ middle, right, testID }: HomeHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <NefoLogo size={LOGO_SIZE} />
      <View style={styles.middle}>{middle}</View>
      {right}
    </View>
  );
}

const LOGO_SIZE = 48;

const styles = StyleSheet.create({
  header: {
    height: homeLayout.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  middle: { flex: 1, alignItems: 'center' },
});
