import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '@/theme';

export interface ButtonProps {
  /** Width of the picture, in points; the height follows the hexagon's proportions. */
  width: number;
}

/** A pointy-top hexagon's height for its width. */
export const HEXAGON_HEIGHT_RATIO = 2 / Math.sqrt(3);

// The home screen's check-in button: a raised hexagon, cyan at the top into the brand's dark blue, with a light rim.
export function Button({ width }: ButtonProps) {
  return (
    <Svg width={width} height={width * HEXAGON_HEIGHT_RATIO} viewBox="0 0 100 115.47">
      <Defs>
        <LinearGradient id="check-in-face" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.cyan} />
          <Stop offset="1" stopColor={colors.primary} />
        </LinearGradient>
      </Defs>
      <Path d="M50 0 100 28.87v57.73L50 115.47 0 86.6V28.87z" fill={colors.primary} />
      <Path d="M50 6 94.8 31.87v51.73L50 109.47 5.2 83.6V31.87z" fill="url(#check-in-face)" />
      <Path
        d="M50 12 89.6 34.87v45.73L50 103.47 10.4 80.6V34.87z"
        fill="none"
        stroke={colors.white}
        strokeOpacity={0.35}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
