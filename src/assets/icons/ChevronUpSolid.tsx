import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A bold upward chevron: a list that is open and closes upwards.
export function ChevronUpSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 15.5l7-7 7 7"
        stroke={color}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
