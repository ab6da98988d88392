import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A dumbbell lying flat: the bar and two plates at each end.
export function DumbbellSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={7} y={10.8} width={10} height={2.4} fill={color} />
      <Rect x={3.5} y={6} width={3.5} height={12} rx={1} fill={color} />
      <Rect x={17} y={6} width={3.5} height={12} rx={1} fill={color} />
      <Rect x={1} y={8.5} width={2.5} height={7} rx={0.8} fill={color} />
      <Rect x={20.5} y={8.5} width={2.5} height={7} rx={0.8} fill={color} />
    </Svg>
  );
}
