/*
 * Paints a themed 360 by 150 scene in layers: background, board, notes, then pins. Later shapes
 * cover earlier ones, so the order of the elements is part of the picture.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { BannerProps } from './BannerProps';

// The board: a framed notice board with pinned notes.
export function CarteleraBanner({ height }: BannerProps) {
  // "slice" scales by the larger of width/360 and height/150 and crops the rest evenly. At 360 by
  // 100 points the scale is 1 and only y = 25 to 125 shows, which trims the frame's edges. Each
  // tilted note is grouped with its text lines so they turn together; the pins stay outside the
  // groups and keep their positions.
  return (
    <Svg
      testID="cartelera-banner"
      width="100%"
      height={height}
      viewBox="0 0 360 150"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect width={360} height={150} fill={colors.paleBlue} />
      <Circle cx={320} cy={20} r={48} fill={colors.cyan} opacity={0.25} />
      <Circle cx={36} cy={138} r={36} fill={colors.skyBlue} opacity={0.2} />
      <Rect x={92} y={22} width={176} height={108} rx={10} fill={colors.primary} />
      <Rect x={101} y={31} width={158} height={90} rx={6} fill={colors.snow} />
      <G transform="rotate(-4 135 62)">
        <Rect x={112} y={40} width={48} height={40} rx={3} fill={colors.cyan} />
        <Rect x={119} y={54} width={34} height={4} rx={2} fill={colors.white} />
        <Rect x={119} y={63} width={24} height={4} rx={2} fill={colors.white} />
      </G>
      <G transform="rotate(3 195 60)">
        <Rect x={172} y={38} width={46} height={44} rx={3} fill={colors.orange} />
        <Rect x={179} y={52} width={32} height={4} rx={2} fill={colors.white} />
        <Rect x={179} y={61} width={22} height={4} rx={2} fill={colors.white} />
      </G>
      <G transform="rotate(-2 160 100)">
        <Rect x={130} y={88} width={64} height={26} rx={3} fill={colors.green} />
        <Rect x={137} y={99} width={44} height={4} rx={2} fill={colors.white} />
      </G>
      <Rect x={206} y={90} width={42} height={24} rx={3} fill={colors.pink} />
      <Circle cx={136} cy={42} r={4} fill={colors.red} />
      <Circle cx={195} cy={40} r={4} fill={colors.red} />
      <Circle cx={162} cy={90} r={4} fill={colors.red} />
      <Circle cx={227} cy={92} r={4} fill={colors.red} />
    </Svg>
  );
}
