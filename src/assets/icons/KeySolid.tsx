import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A key with a round bow (its hole cut out) and two bits: signing in.
export function KeySolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M8 3.5a5.5 5.5 0 0 1 5.2 7.3l7.6 7.6V21h-3v-2h-2v-2h-2l-2.3-2.3A5.5 5.5 0 1 1 8 3.5zM7 6.2a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 1 0 0-3.6z"
      />
    </Svg>
  );
}
