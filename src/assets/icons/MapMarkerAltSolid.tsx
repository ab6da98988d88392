import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A map pin with a round hole: a place.
export function MapMarkerAltSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M12 1.5a7.5 7.5 0 0 1 7.5 7.5c0 5.4-7.5 13.5-7.5 13.5S4.5 14.4 4.5 9A7.5 7.5 0 0 1 12 1.5zm0 4.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        fill={color}
      />
    </Svg>
  );
}
