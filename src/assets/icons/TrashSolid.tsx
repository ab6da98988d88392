import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A bin with its lid lifted a little: deleting a visit.
export function TrashSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={4.5} width={17} height={2.6} rx={1.2} fill={color} />
      <Path d="M9.5 4.5 10.3 2.8h3.4l.8 1.7z" fill={color} />
      <Path d="M5.3 8.6h13.4l-1 11.6c-.1 1-.9 1.8-1.9 1.8H8.2c-1 0-1.8-.8-1.9-1.8z" fill={color} />
    </Svg>
  );
}
