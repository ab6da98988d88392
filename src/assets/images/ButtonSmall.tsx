import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { colors } from '@/theme';

export interface ButtonSmallProps {
  /** Side of the square, in points. */
  size: number;
}

// The raised central button of the tab bar: a dark-blue disc in a cyan ring, lit from the top.
export function ButtonSmall({ size }: ButtonSmallProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Defs>
        <LinearGradient id="button-small-face" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.steelBlue} />
          <Stop offset="1" stopColor={colors.primary} />
        </LinearGradient>
      </Defs>
      <Circle cx={40} cy={40} r={36} fill={colors.cyan} />
      <Circle cx={40} cy={40} r={31} fill="url(#button-small-face)" />
    </Svg>
  );
}
