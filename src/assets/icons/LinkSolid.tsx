/*
 * Draws the two links as open outlines in one colour, scaled from a 24-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Two chain links joined at a slant: an outside address.
export function LinkSolid({ size, color }: IconProps) {
  // The second curve is the first turned half round about (12, 12), so change both together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.6 13.4a4 4 0 0 0 5.7 0l3.5-3.5a4 4 0 0 0-5.7-5.7l-1.2 1.2M13.4 10.6a4 4 0 0 0-5.7 0l-3.5 3.5a4 4 0 0 0 5.7 5.7l1.2-1.2"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
