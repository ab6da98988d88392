import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A filled circle with an exclamation mark cut out of it.
export function ExclamationCircleSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm0 4.25a1.4 1.4 0 0 0-1.4 1.5l.45 6.4a.95.95 0 0 0 1.9 0l.45-6.4A1.4 1.4 0 0 0 12 5.75zm0 10.1a1.45 1.45 0 1 0 0 2.9 1.45 1.45 0 0 0 0-2.9z"
        fill={color}
      />
    </Svg>
  );
}
