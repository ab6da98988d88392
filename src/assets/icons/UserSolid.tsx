/*
 * Draws a head and a body in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A head and shoulders.
export function UserSolid({ size, color }: IconProps) {
  // The head ends at y = 12 and the shoulders start at 13.5, which keeps them apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4.5} fill={color} />
      <Path d="M3.5 21.5c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8z" fill={color} />
    </Svg>
  );
}
