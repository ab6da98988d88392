/*
 * Strokes one line through three points, turning at (9.5, 17.5); without fill="none" the bend
 * would be filled as a triangle.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A bold tick: a ticked check box.
export function Check({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 12.5 9.5 17.5 19.5 6.5"
        stroke={color}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
