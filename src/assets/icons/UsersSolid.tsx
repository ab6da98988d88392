/*
 * Draws two figures in one colour, the smaller one at the right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Two persons, one a little behind the other: visits.
export function UsersSolid({ size, color }: IconProps) {
  // With a shared colour only a gap can part the figures, so the rear body's left edge curves away
  // from the front shoulder.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={16.5} cy={7.2} r={2.7} fill={color} />
      <Path d="M15 12.8c.5-.2 1-.3 1.6-.3 3 0 5.4 2.3 5.4 5.9h-4.6c-.3-2.3-1-4.2-2.4-5.6z" fill={color} />
      <Circle cx={9} cy={7.8} r={3.3} fill={color} />
      <Path d="M2.2 20c0-4 3-6.8 6.8-6.8s6.8 2.8 6.8 6.8z" fill={color} />
    </Svg>
  );
}
