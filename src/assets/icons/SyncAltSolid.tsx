/*
 * Draws two stroked arcs and their filled arrowheads in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Two arrows chasing each other round a circle: load again.
export function SyncAltSolid({ size, color }: IconProps) {
  // Each arc and head is the other turned half round about (12, 12), so an edit to one needs its
  // mirror.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19.5 12a7.5 7.5 0 0 1-13 5.1M4.5 12a7.5 7.5 0 0 1 13-5.1"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M18.5 2.5v5h-5ZM5.5 21.5v-5h5Z" fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}
