import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A closed envelope with its flap: an e-mail address.
export function EnvelopeSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2.5 7.2 12 13l9.5-5.8V17a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z" fill={color} />
      <Path d="M4.5 5h15a2 2 0 0 1 1.8 1.1L12 11.6 2.7 6.1A2 2 0 0 1 4.5 5z" fill={color} />
    </Svg>
  );
}
