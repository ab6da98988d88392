import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A clock face with its hands at three: waiting for activation.
export function ClockSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M12 6.5V12h4"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
