/*
 * Draws two static speech balloons on a canvas that covers its parent, cropping whatever
 * overflows. Each balloon is a single path, body and tail together, with the first tail pointing
 * down at the left and the second at the right. The first body ends at y 138 and the second starts
 * at y 140, so moving either makes them touch or part. The dots are centred on the second body, at
 * (127, 172).
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

// Messaging: two speech balloons, one answering the other.
export function MensajesTile() {
  return (
    <Svg testID="mensajes-tile" width="100%" height="100%" viewBox="0 0 200 260" preserveAspectRatio="xMidYMid slice">
      <Rect width={200} height={260} fill={colors.skyBlue} />
      <Circle cx={30} cy={40} r={60} fill={colors.white} opacity={0.2} />
      <Circle cx={185} cy={225} r={55} fill={colors.primary} opacity={0.15} />
      <Path
        d="M28 70h96a12 12 0 0 1 12 12v44a12 12 0 0 1-12 12H62l-22 18v-18H28a12 12 0 0 1-12-12V82a12 12 0 0 1 12-12z"
        fill={colors.white}
      />
      <Rect x={32} y={90} width={84} height={7} rx={3.5} fill={colors.skyBlue} />
      <Rect x={32} y={106} width={58} height={7} rx={3.5} fill={colors.skyBlue} />
      <Path
        d="M82 140h90a12 12 0 0 1 12 12v40a12 12 0 0 1-12 12h-10v18l-22-18H82a12 12 0 0 1-12-12v-40a12 12 0 0 1 12-12z"
        fill={colors.primary}
      />
      <Circle cx={104} cy={172} r={6} fill={colors.cyan} />
      <Circle cx={127} cy={172} r={6} fill={colors.cyan} />
      <Circle cx={150} cy={172} r={6} fill={colors.cyan} />
    </Svg>
  );
}
