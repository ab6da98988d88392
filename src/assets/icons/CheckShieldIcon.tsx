import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A shield with a check mark cut out of it: a payment that went through.
export function CheckShieldIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M12 1.5l8.5 3.2v6.1c0 5.3-3.6 10-8.5 11.7C7.1 20.8 3.5 16.1 3.5 10.8V4.7zm4.6 7.2a1.1 1.1 0 0 0-1.6-1.5l-4.3 4.6-1.8-1.9a1.1 1.1 0 0 0-1.6 1.5l2.6 2.7a1.1 1.1 0 0 0 1.6 0z"
        fill={color}
      />
    </Svg>
  );
}
