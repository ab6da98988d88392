import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { BannerProps } from './BannerProps';

// Dark and light modules of a small access code on the visitor's phone (a 5 × 5 pattern, not a real code).
const CODE = ['11101', '10101', '11011', '00110', '11101'];
const MODULE = 6;

// Visits: a visitor at the complex's door with an access code on the phone.
export function VisitasBanner({ height }: BannerProps) {
  return (
    <Svg
      testID="visitas-banner"
      width="100%"
      height={height}
      viewBox="0 0 360 150"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect width={360} height={150} fill={colors.paleBlue} />
      <Circle cx={318} cy={30} r={40} fill={colors.cyan} opacity={0.2} />
      <Rect x={96} y={20} width={76} height={130} rx={6} fill={colors.primary} />
      <Rect x={106} y={30} width={56} height={120} rx={3} fill={colors.steelBlue} />
      <Circle cx={152} cy={92} r={4} fill={colors.orange} />
      <Circle cx={206} cy={56} r={15} fill={colors.primary} />
      <Path d="M180 150v-40c0-16 12-28 26-28s26 12 26 28v40z" fill={colors.cyan} />
      <Rect x={232} y={70} width={48} height={72} rx={8} fill={colors.text} />
      <Rect x={237} y={78} width={38} height={56} rx={3} fill={colors.white} />
      {CODE.flatMap((row, y) =>
        [...row].map((cell, x) =>
          cell === '1' ? (
            <Rect
              key={`${x}-${y}`}
              x={241 + x * MODULE}
              y={91 + y * MODULE}
              width={MODULE}
              height={MODULE}
              fill={colors.primary}
            />
          ) : null,
        ),
      )}
    </Svg>
  );
}
