/*
 * Draws stroked corner brackets around filled code squares, all in the given colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A QR code framed by four corner brackets: the check-in button's "scan here".
export function QrCode({ size, color }: IconProps) {
  // "as const" keeps the cap a literal type; widened to string, the spread would not fit the
  // Path's props.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  // Each large square is 5.5 wide with a 1.6 border, which leaves a 2.3 hole.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 7V3.5A1.5 1.5 0 0 1 3.5 2H7M17 2h3.5A1.5 1.5 0 0 1 22 3.5V7M22 17v3.5a1.5 1.5 0 0 1-1.5 1.5H17M7 22H3.5A1.5 1.5 0 0 1 2 20.5V17"
        {...stroke}
      />
      <Path
        fillRule="evenodd"
        fill={color}
        d="M5 5h5.5v5.5H5zm1.6 1.6v2.3h2.3V6.6zM13.5 5H19v5.5h-5.5zm1.6 1.6v2.3h2.3V6.6zM5 13.5h5.5V19H5zm1.6 1.6v2.3h2.3v-2.3zM13.5 13.5h2.2v2.2h-2.2zm3.3 0H19v2.2h-2.2zm-3.3 3.3h2.2V19h-2.2zm3.3 0H19V19h-2.2z"
      />
    </Svg>
  );
}
