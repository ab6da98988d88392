import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A calendar page: two rings, the header band and a grid of days cut out of the page.
export function CalendarSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={7} y={2.5} width={2.2} height={4.5} rx={1.1} fill={color} />
      <Rect x={14.8} y={2.5} width={2.2} height={4.5} rx={1.1} fill={color} />
      <Path d="M4 7.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v2H4z" fill={color} />
      <Path
        fillRule="evenodd"
        d="M4 10.8h16V19a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM7 13.3v2.4h2.4v-2.4zm3.8 0v2.4h2.4v-2.4zm3.8 0v2.4H17v-2.4zM7 17.1v2h2.4v-2zm3.8 0v2h2.4v-2z"
        fill={color}
      />
    </Svg>
  );
}
