/*
 * Draws a static notice-board picture that fills its parent. The shapes are laid out on a 200 by
 * 260 canvas and painted in source order, so the pins come last to lie over the notes. With
 * "slice" the canvas is scaled to cover the box and centred, and the overflow is cut: a 200 by 200
 * box loses 30 units at the top and at the bottom, so what matters has to stay near the middle.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { colors } from '@/theme';

// The board: a framed notice board with pinned notes on the brand's dark blue.
export function BoardTile() {
  return (
    <Svg testID="board-tile" width="100%" height="100%" viewBox="0 0 200 260" preserveAspectRatio="xMidYMid slice">
      <Rect width={200} height={260} fill={colors.primary} />
      <Circle cx={170} cy={40} r={60} fill={colors.cyan} opacity={0.25} />
      <Circle cx={20} cy={230} r={50} fill={colors.skyBlue} opacity={0.2} />
      <Rect x={30} y={70} width={140} height={110} rx={10} fill={colors.snow} />
      <Rect x={30} y={70} width={140} height={110} rx={10} fill="none" stroke={colors.cyan} strokeWidth={6} />
      <G transform="rotate(-5 70 100)">
        <Rect x={46} y={84} width={48} height={40} rx={3} fill={colors.cyan} />
        <Rect x={53} y={98} width={34} height={4} rx={2} fill={colors.white} />
        <Rect x={53} y={107} width={22} height={4} rx={2} fill={colors.white} />
      </G>
      <G transform="rotate(4 132 102)">
        <Rect x={108} y={84} width={46} height={44} rx={3} fill={colors.orange} />
        <Rect x={115} y={98} width={32} height={4} rx={2} fill={colors.white} />
      </G>
      <Rect x={60} y={138} width={80} height={28} rx={3} fill={colors.green} />
      <Circle cx={70} cy={86} r={4} fill={colors.red} />
      <Circle cx={131} cy={86} r={4} fill={colors.red} />
      <Circle cx={100} cy={140} r={4} fill={colors.red} />
    </Svg>
  );
}
