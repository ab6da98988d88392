/*
 * Draws both towers as one path, then lays white windows over them from a coordinate table.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Two towers of flats side by side: the selected complex.
export function Tsconfig({ size, color }: IconProps) {
  // Top-left corners of the 2-unit windows. Each pair must be unique, because it also forms the
  // React key, such as "5-7".
  const windows = [
    [5, 7],
    [8, 7],
    [5, 11],
    [8, 11],
    [5, 15],
    [8, 15],
    [15, 11],
    [18, 11],
    [15, 15],
    [18, 15],
  ];
  // Towers come first, or they would cover the windows.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 4a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v17H3zm10 4h7a1 1 0 0 1 1 1v12h-8z" fill={color} />
      {windows.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={2} rx={0.4} fill="#FFFFFF" />
      ))}
      <Rect x={2} y={20.5} width={20} height={1.5} rx={0.75} fill={color} />
    </Svg>
  );
}
