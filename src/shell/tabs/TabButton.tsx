import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

import type { IconName } from '@/assets/icons';

import { TabBarIconOptions } from './TabBarIconOptions';

interface TabButtonProps extends BottomTabBarButtonProps {
  title: string;
  icon: IconName;
}

/**
 * A tab's button drawn by the app: the bar would draw the icon twice, active and inactive copies on top of each
 * other, which doubles every test id inside it.
 */
export function TabButton({ title, icon, onPress, style, 'aria-selected': selected }: TabButtonProps) {
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="tab" accessibilityState={{ selected: !!selected }}>
      <TabBarIconOptions title={title} focused={!!selected} icon={icon} />
    </Pressable>
  );
}
