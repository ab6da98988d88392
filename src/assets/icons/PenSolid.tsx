/*
 * Draws the pen as two filled pieces in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A pen writing towards the bottom left: edit.
export function PenSolid({ size, color }: IconProps) {
  // The pieces' facing edges run parallel about 2 units apart, and that gap lets the background
  // show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.2 4.6 19.4 8.8 8.6 19.6l-5.1.9.9-5.1z" fill={color} />
      <Path d="m16.6 3.2 1-1a1.8 1.8 0 0 1 2.5 0l1.7 1.7a1.8 1.8 0 0 1 0 2.5l-1 1z" fill={color} />
    </Svg>
  );
}
