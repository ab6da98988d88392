/*
 * Draws two crossing strokes in the given colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A bold plus: attach.
export function PlusSolid({ size, color }: IconProps) {
  // Round caps add 1.75 units per end, so the arms span 2.25 to 21.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={3.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
