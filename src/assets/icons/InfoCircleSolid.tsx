import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A filled circle with a lower-case "i" cut out of it.
export function InfoCircleSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm0 4.4a1.45 1.45 0 1 0 0 2.9 1.45 1.45 0 0 0 0-2.9zm-1.6 4.6a.9.9 0 0 0 0 1.8h.65v4.6h-.9a.9.9 0 0 0 0 1.8h3.7a.9.9 0 0 0 0-1.8h-.9v-5.5a.9.9 0 0 0-.9-.9z"
        fill={color}
      />
    </Svg>
  );
}
