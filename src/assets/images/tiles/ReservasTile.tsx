/*
 * Draws a static calendar page on a canvas that covers its parent, cropping whatever overflows.
 * The page, its header band and its two rings are fixed shapes, while the day cells are generated
 * from row and column numbers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

// Reservations: a calendar page with a booked day.
export function ReservasTile() {
  // Sixteen cells, row by row. Steps of 26 and 21 leave 8 units between cells 18 wide and 13 high;
  // the last cell ends at (146, 182), inside the page, which ends at (164, 194). The highlighted
  // cell, row 2 and column 1, lands at x 76, y 148.
  const days = [0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3].map((column) => ({ row, column })));
  return (
    <Svg testID="reservas-tile" width="100%" height="100%" viewBox="0 0 200 260" preserveAspectRatio="xMidYMid slice">
      <Rect width={200} height={260} fill={colors.blueGreen} />
      <Circle cx={175} cy={50} r={60} fill={colors.green} opacity={0.3} />
      <Circle cx={25} cy={220} r={50} fill={colors.white} opacity={0.15} />
      <Rect x={36} y={66} width={128} height={128} rx={12} fill={colors.white} />
      <Path d="M36 78a12 12 0 0 1 12-12h104a12 12 0 0 1 12 12v18H36z" fill={colors.pink} />
      <Rect x={62} y={56} width={10} height={24} rx={5} fill={colors.primary} />
      <Rect x={128} y={56} width={10} height={24} rx={5} fill={colors.primary} />
      {days.map(({ row, column }) => (
        <Rect
          key={`${row}-${column}`}
          x={50 + column * 26}
          y={106 + row * 21}
          width={18}
          height={13}
          rx={3}
          fill={row === 2 && column === 1 ? colors.cyan : colors.paleBlue}
        />
      ))}
    </Svg>
  );
}
