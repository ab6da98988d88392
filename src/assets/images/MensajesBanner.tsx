/*
 * Paints a themed 360 by 150 scene in which the second bubble partly covers the first.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { BannerProps } from './BannerProps';

// Messaging: two speech bubbles in conversation.
export function MensajesBanner({ height }: BannerProps) {
  // Each bubble is one closed path including its tail. They overlap at x = 162 to 226 and y = 70
  // to 90, below the dots, which end at 65. In a 300 by 150 container the sides are cropped to x =
  // 30 to 330, and both bubbles still fit.
  return (
    <Svg
      testID="mensajes-banner"
      width="100%"
      height={height}
      viewBox="0 0 360 150"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect width={360} height={150} fill={colors.paleBlue} />
      <Circle cx={40} cy={24} r={44} fill={colors.cyan} opacity={0.2} />
      <Circle cx={330} cy={130} r={40} fill={colors.skyBlue} opacity={0.25} />
      <Path
        d="M96 26h116a14 14 0 0 1 14 14v36a14 14 0 0 1-14 14h-84l-22 18 4-18h-14a14 14 0 0 1-14-14v-36a14 14 0 0 1 14-14z"
        fill={colors.primary}
      />
      <Circle cx={130} cy={58} r={7} fill={colors.white} />
      <Circle cx={154} cy={58} r={7} fill={colors.white} />
      <Circle cx={178} cy={58} r={7} fill={colors.white} />
      <Path
        d="M176 70h88a14 14 0 0 1 14 14v28a14 14 0 0 1-14 14h-10l4 16-20-16h-62a14 14 0 0 1-14-14v-28a14 14 0 0 1 14-14z"
        fill={colors.cyan}
      />
      <Rect x={190} y={88} width={74} height={6} rx={3} fill={colors.white} />
      <Rect x={190} y={102} width={50} height={6} rx={3} fill={colors.white} />
    </Svg>
  );
}
