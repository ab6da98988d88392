/*
 * Draws the handset as one closed, filled outline scaled from a 24-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A telephone handset, earpiece at the top right.
export function PhoneSolid({ size, color }: IconProps) {
  // The 13-unit arc is the inner edge of the grip, the 19.5-unit arc its back.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 2.6 9 5a1.6 1.6 0 0 1 .1 2.2L7.6 9a13 13 0 0 0 7.4 7.4l1.8-1.5a1.6 1.6 0 0 1 2.2.1l2.4 2.4a1.6 1.6 0 0 1 0 2.2l-1.5 1.5c-1 1-2.6 1.3-4 .8A19.5 19.5 0 0 1 2.1 8.1c-.5-1.4-.2-3 .8-4l1.5-1.5a1.6 1.6 0 0 1 2.2 0z"
        fill={color}
      />
    </Svg>
  );
}
