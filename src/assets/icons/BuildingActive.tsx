/*
 * Paints white windows and a door over a wall in the caller's colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './IconProps';

// A block of flats with lit windows: the complex being loaded.
export function BuildingActive({ size, color }: IconProps) {
  // Three columns by three rows give nine windows; the lowest row ends at y = 15.5, above the
  // door's top at 17.
  const windows = [6, 10.5, 15].flatMap((x) => [5, 9, 13].map((y) => ({ x, y })));
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 3.5A1.5 1.5 0 0 1 5.5 2h13A1.5 1.5 0 0 1 20 3.5V21h1.5v1.5h-19V21H4z" fill={color} />
      {windows.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={2.5} rx={0.5} fill={colors.white} />
      ))}
      <Rect x={10} y={17} width={4} height={4} rx={0.6} fill={colors.white} />
    </Svg>
  );
}
