/*
 * Builds the three large squares as one path and the small modules as another.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Three finder squares and a few modules: the check-in scanner.
export function QrcodeSolid({ size, color }: IconProps) {
  // Closing a subpath returns to its start, so each relative move counts from the previous
  // square's corner: for x = 3 the hole starts at 4.8, the dot at 5.7.
  const finder = (x: number, y: number) => `M${x} ${y}h7v7h-7zm1.8 1.8v3.4h3.4v-3.4zm.9.9h1.6v1.6h-1.6z`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fillRule="evenodd" d={`${finder(3, 3)}${finder(14, 3)}${finder(3, 14)}`} fill={color} />
      <Path
        d="M14 14h2.5v2.5H14zm4.5 0H21v2.5h-2.5zm-2 2.5H19V19h-2.5zM14 18.5h2.5V21H14zm4.5 0H21V21h-2.5zM11.5 3H13v3h-1.5zm0 5H13v3.5h-1.5zM3 11.5h3V13H3zm5 0h3.5V13H8z"
        fill={color}
      />
    </Svg>
  );
}
