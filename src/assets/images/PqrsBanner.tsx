/*
 * Paints a themed 360 by 150 scene from the back forward: board, paper, clip, list rows, then the
 * notice badge over the paper's lower right corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { BannerProps } from './BannerProps';

// PQRS: a clipboard with a report and a notice mark.
export function PqrsBanner({ height }: BannerProps) {
  // List rows repeat every 22 units, with the boxes at y = 50, 72 and 94. At 400 by 150 points the
  // crop leaves y = 7.5 to 142.5, which still holds the clip and the whole board. The dashes at
  // the left need no fill setting, since single straight lines enclose no area.
  return (
    <Svg testID="pqrs-banner" width="100%" height={height} viewBox="0 0 360 150" preserveAspectRatio="xMidYMid slice">
      <Rect width={360} height={150} fill={colors.paleBlue} />
      <Circle cx={44} cy={118} r={44} fill={colors.cyan} opacity={0.2} />
      <Circle cx={324} cy={28} r={34} fill={colors.skyBlue} opacity={0.25} />
      <Rect x={124} y={22} width={100} height={118} rx={10} fill={colors.primary} />
      <Rect x={133} y={34} width={82} height={98} rx={5} fill={colors.white} />
      <Rect x={152} y={16} width={44} height={16} rx={6} fill={colors.greyBlue} />
      <Rect x={144} y={50} width={10} height={10} rx={2} fill={colors.cyan} />
      <Rect x={160} y={52} width={44} height={6} rx={3} fill={colors.paleGrey} />
      <Rect x={144} y={72} width={10} height={10} rx={2} fill={colors.cyan} />
      <Rect x={160} y={74} width={36} height={6} rx={3} fill={colors.paleGrey} />
      <Rect x={144} y={94} width={10} height={10} rx={2} fill={colors.paleGrey} />
      <Rect x={160} y={96} width={40} height={6} rx={3} fill={colors.paleGrey} />
      <Circle cx={238} cy={106} r={24} fill={colors.pink} />
      <Rect x={234} y={92} width={8} height={18} rx={4} fill={colors.white} />
      <Circle cx={238} cy={118} r={4} fill={colors.white} />
      <Path d="M110 60l-14-8M108 76h-16M110 92l-14 8" stroke={colors.primary} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
