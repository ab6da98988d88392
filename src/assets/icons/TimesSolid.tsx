import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A bold cross: the close control of dialogs.
export function TimesSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 18 18M18 6 6 18" stroke={color} strokeWidth={3.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
