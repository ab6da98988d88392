/*
 * Spaces the dots 7 units apart around the centre at y = 12, leaving 2.4 units between their
 * edges.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Three dots one above the other: a menu.
export function EllipsisVSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2.3} fill={color} />
      <Circle cx={12} cy={12} r={2.3} fill={color} />
      <Circle cx={12} cy={19} r={2.3} fill={color} />
    </Svg>
  );
}
