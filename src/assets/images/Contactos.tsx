/*
 * Paints a themed 360 by 150 scene: a card with a portrait and bars standing in for text, then a
 * phone badge overlapping its right edge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { BannerProps } from './BannerProps';

// The directory of benefits and contacts: a contact card and a phone.
export function Contactos({ height }: BannerProps) {
  // The badge spans x = 232 to 284 while the card ends at 236, so it must come after the card. A
  // wide, low container crops hard: at 720 by 150 points the scale is 2 and only y = 37.5 to 112.5
  // stays visible.
  return (
    <Svg
      testID="contactos-banner"
      width="100%"
      height={height}
      viewBox="0 0 360 150"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect width={360} height={150} fill={colors.paleBlue} />
      <Circle cx={318} cy={120} r={46} fill={colors.cyan} opacity={0.2} />
      <Circle cx={30} cy={30} r={30} fill={colors.skyBlue} opacity={0.25} />
      <Rect x={86} y={34} width={150} height={88} rx={10} fill={colors.white} />
      <Rect x={86} y={34} width={12} height={88} rx={6} fill={colors.primary} />
      <Circle cx={132} cy={66} r={16} fill={colors.greyBlue} />
      <Path d="M112 104c0-12 9-20 20-20s20 8 20 20z" fill={colors.greyBlue} />
      <Rect x={164} y={58} width={56} height={7} rx={3.5} fill={colors.primary} />
      <Rect x={164} y={74} width={40} height={6} rx={3} fill={colors.paleGrey} />
      <Rect x={164} y={88} width={48} height={6} rx={3} fill={colors.paleGrey} />
      <Circle cx={258} cy={56} r={26} fill={colors.cyan} />
      <Path
        d="M248 44c2-2 5-2 6 1l3 6c1 2 0 4-2 5l-2 1c2 4 5 7 9 9l1-2c1-2 3-3 5-2l6 3c3 1 3 4 1 6l-3 3c-3 3-9 2-15-2-6-4-11-9-14-15-3-5-3-10 0-12z"
        fill={colors.white}
      />
    </Svg>
  );
}
