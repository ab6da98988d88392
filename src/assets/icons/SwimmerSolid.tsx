/*
 * Draws a filled figure over stroked water in one colour, scaled from a 24-unit square.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A swimmer's head and reaching arm above two waves.
export function SwimmerSolid({ size, color }: IconProps) {
  // Both waves are the same curve 4 units apart, each made of four 5-unit arcs from x = 2 to 22.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={17.5} cy={8} r={2.6} fill={color} />
      <Path d="M3.5 12.5 9 8.3l2.2-1.1a2 2 0 0 1 2.3.4l3 3.4-5.2 2.4L9.7 12l-4.4 2.1z" fill={color} />
      <Path
        d="M2 16.5c1.7 1.3 3.3 1.3 5 0s3.3-1.3 5 0 3.3 1.3 5 0 3.3-1.3 5 0M2 20.5c1.7 1.3 3.3 1.3 5 0s3.3-1.3 5 0 3.3 1.3 5 0 3.3-1.3 5 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
