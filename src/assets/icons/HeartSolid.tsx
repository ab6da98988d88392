/*
 * Traces the outline from the bottom tip at (12, 21.2), up the left side to the notch at (12,
 * 4.9), and back down the mirrored right.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A filled heart: a post's like.
export function HeartSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21.2l-1.4-1.3C5.4 15.2 2 12.1 2 8.3 2 5.2 4.4 2.8 7.5 2.8c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1 3.1 0 5.5 2.4 5.5 5.5 0 3.8-3.4 6.9-8.6 11.6L12 21.2z"
        fill={color}
      />
    </Svg>
  );
}
