import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A person in a suit: the head, both shoulders parted by the collar, and the tie between them.
export function UserTieSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={6.5} r={4.8} fill={color} />
      <Path d="M3 23v-2c0-4 2.9-7 6.5-7.5l1.1 3.1-.5 6.4z" fill={color} />
      <Path d="M21 23v-2c0-4-2.9-7-6.5-7.5l-1.1 3.1.5 6.4z" fill={color} />
      <Path d="M11 14.2h2l-.4 1.6h-1.2zM11.4 16.4h1.2l.6 5.1L12 23l-1.2-1.5z" fill={color} />
    </Svg>
  );
}
