import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A magnifying glass with its handle to the lower right: search.
export function SearchSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6} stroke={color} strokeWidth={2.8} fill="none" />
      <Path d="M14.5 14.5 20.5 20.5" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}
