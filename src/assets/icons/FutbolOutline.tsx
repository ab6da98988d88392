import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A football: its outline, the middle pentagon and the seams to the rim.
export function FutbolOutline({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 8.2l3.6 2.6-1.4 4.2H9.8l-1.4-4.2z" fill={color} />
      <Path
        d="M12 8.2V3.5M15.6 10.8l4.4-1.6M14.2 15l2.7 3.8M9.8 15l-2.7 3.8M8.4 10.8 4 9.2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
