import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/assets/icons';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, font } from '@/theme';

import { tabsTestIds } from './tabsTestIds';

export interface TabBarIconOptionsProps {
  title: string;
  focused: boolean;
  icon: IconName;
}

/** A tab button's face: the label above the icon, cyan while the tab is focused. */
export function TabBarIconOptions({ title, focused, icon }: TabBarIconOptionsProps): ReactElement {
  const tint = focused ? colors.cyan : colors.paleGrey;
  return (
    <View style={styles.face}>
      <AppText style={[styles.title, { color: tint }]} numberOfLines={1} testID={tabsTestIds.tabButton(title)}>
        {title}
      </AppText>
      <Icon name={icon} size={23} color={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  title: { ...font('semiBold', 10), width: 100, textAlign: 'center' },
});
