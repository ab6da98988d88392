/*
 * Draws the outer persons as mirror images about x = 12, with heads at 5.5 and 18.5, so a change
 * to one side needs its reflection on the other. The middle person is larger and painted last.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Three persons side by side, the middle one in front: a group conversation.
export function GroupSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5.5} cy={8.5} r={2.3} fill={color} />
      <Circle cx={18.5} cy={8.5} r={2.3} fill={color} />
      <Path d="M1 18.5c0-3 1.9-5.2 4.5-5.2 1 0 1.8.3 2.5.8-1 1.2-1.6 2.7-1.7 4.4z" fill={color} />
      <Path d="M23 18.5c0-3-1.9-5.2-4.5-5.2-1 0-1.8.3-2.5.8 1 1.2 1.6 2.7 1.7 4.4z" fill={color} />
      <Circle cx={12} cy={7.5} r={3.2} fill={color} />
      <Path d="M5.8 20c0-4 2.7-6.8 6.2-6.8s6.2 2.8 6.2 6.8z" fill={color} />
    </Svg>
  );
}
