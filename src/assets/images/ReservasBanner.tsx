/*
 * Paints a themed 360 by 150 scene whose day squares are computed from a small grid, while the
 * page, its header and the tick use fixed coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { BannerProps } from './BannerProps';

/**
 * Side of a day square, in viewBox units.
 */
const DAY = 18;
/**
 * Added to the side it gives a step of 24, so columns start at x = 125 to 221.
 */
const GAP = 6;
// Five columns by three rows of days; the booked one is marked.
const days = Array.from({ length: 15 }, (_, i) => ({ col: i % 5, row: Math.floor(i / 5) }));
/**
 * Zero-based index: 7 is column 2, row 1, a square at (173, 82).
 */
const BOOKED = 7;

// Reservations: a calendar page with a booked day.
export function ReservasBanner({ height }: BannerProps) {
  // The tick is drawn for that square alone, so moving the booked day means moving the tick's path
  // too.
  return (
    <Svg
      testID="reservas-banner"
      width="100%"
      height={height}
      viewBox="0 0 360 150"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect width={360} height={150} fill={colors.paleBlue} />
      <Circle cx={300} cy={34} r={22} fill={colors.orange} />
      <Circle cx={52} cy={128} r={40} fill={colors.cyan} opacity={0.2} />
      <Rect x={114} y={22} width={132} height={114} rx={10} fill={colors.white} />
      <Path d="M114 32a10 10 0 0 1 10-10h112a10 10 0 0 1 10 10v16h-132z" fill={colors.primary} />
      <Rect x={140} y={14} width={8} height={18} rx={4} fill={colors.greyBlue} />
      <Rect x={212} y={14} width={8} height={18} rx={4} fill={colors.greyBlue} />
      {days.map(({ col, row }, i) => (
        <Rect
          key={i}
          x={125 + col * (DAY + GAP)}
          y={58 + row * (DAY + GAP)}
          width={DAY}
          height={DAY}
          rx={4}
          fill={i === BOOKED ? colors.skyBlue : colors.mist}
        />
      ))}
      <Path
        d="M178 91l4 4 8-9"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
