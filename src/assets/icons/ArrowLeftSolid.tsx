/*
 * Strokes a shaft and an open head whose tip is at (4, 12); fill="none" keeps the head from being
 * filled as a triangle.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A bold arrow pointing left: back.
export function ArrowLeftSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
