/*
 * Draws a fixed 24-unit picture scaled to the caller's size, mixing filled shapes with stroked
 * lines in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A person in a tub with steam rising beside them.
export function HotTubSolid({ size, color }: IconProps) {
  // The steam curves are open lines, so they take their colour from the stroke and turn filling
  // off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6} cy={5} r={2.4} fill={color} />
      <Path d="M3 12a3 3 0 0 1 6 0v1H3z" fill={color} />
      <Path d="M2 14h20v5a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3z" fill={color} />
      <Path
        d="M12.5 11c-1-1.3 1-2.2 0-3.5s1-2.2 0-3.5M16.5 11c-1-1.3 1-2.2 0-3.5s1-2.2 0-3.5M20.5 11c-1-1.3 1-2.2 0-3.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
