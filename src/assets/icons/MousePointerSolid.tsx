/*
 * Draws one closed shape in a single colour, scaled from a 24-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// An arrow pointer with its tail: choose.
export function MousePointerSolid({ size, color }: IconProps) {
  // The same-coloured stroke rounds the corners and adds half a unit around the outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2.5v16.2l4.1-3.7 2.8 6.3 2.9-1.3-2.8-6.2 5.5-.4z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
