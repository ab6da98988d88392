import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/assets/icons';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, font, spacing } from '@/theme';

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
      {/* Held to its slot: a long label shrinks to fit on a phone and is cut short in the browser. */}
      <AppText
        style={[styles.title, { color: tint }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        testID={tabsTestIds.tabButton(title)}
      >
        {title}
      </AppText>
      <Icon name={icon} size={23} color={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { ...font('semiBold', 10), alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: spacing.xxs },
});
