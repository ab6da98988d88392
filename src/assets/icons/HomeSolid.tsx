import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A house with a pitched roof and a door: the resident's unit.
export function HomeSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.8 1.8 11.4a1 1 0 0 0 1.3 1.5L12 5.4l8.9 7.5a1 1 0 0 0 1.3-1.5z" fill={color} />
      <Path d="M5 12.6 12 6.8l7 5.8V20a1 1 0 0 1-1 1h-4v-5.5h-4V21H6a1 1 0 0 1-1-1z" fill={color} />
    </Svg>
  );
}
