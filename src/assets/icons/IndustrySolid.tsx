import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A factory: a chimney, a saw-tooth roof and windows cut out of its front.
export function IndustrySolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M2 21V3h4v8.5l5-3.5v3.5l5-3.5v3.5l6-3.5V21zm4-6h2.5v2.5H6zm5 0h2.5v2.5H11zm5 0h2.5v2.5H16z"
        fill={color}
      />
    </Svg>
  );
}
