import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

export interface LogoProps {
  /** Side of the square it is fitted into, in points. */
  size: number;
}

// The product's mark for the middle of a visit's QR code: an "N" on a dark-blue tile with the accent dot.
export function LogoNEFOQR({ size }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityLabel="NEFO">
      <Rect width={50} height={50} rx={12} fill={colors.primary} />
      <Path d="M13 37V13h5.5L31 28.5V13h6v24h-5.5L19 21.5V37z" fill={colors.white} />
      <Circle cx={40} cy={40} r={4} fill={colors.cyan} />
    </Svg>
  );
}
