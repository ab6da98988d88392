/*
 * Assembles the megaphone from separate shapes: the mouthpiece and the horn's narrow end both span
 * y = 9.5 to 14.5, so resizing one means resizing the other.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A megaphone with a handle and a sound wave: announcements.
export function BullhornSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={9.5} width={3.5} height={5} rx={1} fill={color} />
      <Path d="M6.5 9.5 16.5 4v16l-10-5.5z" fill={color} strokeLinejoin="round" />
      <Path d="M7.3 15.2 9.4 20.5h2.4l-1.7-4.4z" fill={color} />
      <Path d="M19.2 9.2a3.8 3.8 0 0 1 0 5.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
