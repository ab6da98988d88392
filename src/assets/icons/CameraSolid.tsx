import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A camera body with its raised viewfinder and a lens cut out: a photo.
export function CameraSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.5 4.5h7l1.6 2.5H20a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h2.9z" fill={color} />
      <Circle cx={12} cy={13.5} r={4.2} fill="#FFFFFF" />
      <Circle cx={12} cy={13.5} r={2.6} fill={color} />
    </Svg>
  );
}
