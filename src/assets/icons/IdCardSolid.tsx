import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// An identity card: a portrait at the left, text lines at the right, cut out of the card.
export function IdCardSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1.5} y={4} width={21} height={16} rx={2.5} fill={color} />
      <Circle cx={8} cy={10.5} r={2.4} fill="#FFFFFF" />
      <Path d="M4.2 16.5c.4-2 2-3.2 3.8-3.2s3.4 1.2 3.8 3.2z" fill="#FFFFFF" />
      <Path d="M14 9.5h5M14 12.5h5M14 15.5h3" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
