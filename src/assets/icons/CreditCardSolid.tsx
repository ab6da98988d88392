import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A payment card seen from the front: the magnetic stripe and a short line of digits cut out of it.
export function CreditCardSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M4 4.5h16A2.5 2.5 0 0 1 22.5 7v10a2.5 2.5 0 0 1-2.5 2.5H4A2.5 2.5 0 0 1 1.5 17V7A2.5 2.5 0 0 1 4 4.5zM1.5 8v2.6h21V8zm3.5 6.2a.8.8 0 0 0 0 1.6h4a.8.8 0 0 0 0-1.6z"
        fill={color}
      />
    </Svg>
  );
}
