import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A bold chevron pointing right: a row that leads on.
export function ChevronRightSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.5 5l7 7-7 7"
        stroke={color}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
