import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A paper plane flying to the top right: send.
export function PaperPlaneSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21.5 2.5 2.5 10.2l6.6 2.9L19 5.4l-7.9 8.6v6.5l3.4-4.3 4.3 2.3z" fill={color} />
    </Svg>
  );
}
