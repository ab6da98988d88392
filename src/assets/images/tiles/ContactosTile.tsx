/*
 * Draws a static contact card with a phone on a canvas that covers its parent, cropping whatever
 * overflows. Paint order makes the overlap: the card spans x 24 to 144 and the phone starts at x
 * 128, so the phone hides the card's last 16 units and has to come after it. The person is a
 * circle above a half ellipse whose flat base runs from x 36 to 84.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

// Benefits: a contact card with its person and a phone beside it.
export function ContactosTile() {
  return (
    <Svg testID="contactos-tile" width="100%" height="100%" viewBox="0 0 200 260" preserveAspectRatio="xMidYMid slice">
      <Rect width={200} height={260} fill={colors.orange} />
      <Circle cx={30} cy={50} r={60} fill={colors.white} opacity={0.2} />
      <Circle cx={180} cy={220} r={55} fill={colors.pink} opacity={0.2} />
      <Rect x={24} y={80} width={120} height={96} rx={12} fill={colors.white} />
      <Circle cx={60} cy={116} r={16} fill={colors.primary} />
      <Path d="M36 160a24 18 0 0 1 48 0z" fill={colors.primary} />
      <Rect x={92} y={106} width={40} height={7} rx={3.5} fill={colors.lineGrey} />
      <Rect x={92} y={122} width={30} height={7} rx={3.5} fill={colors.lineGrey} />
      <Rect x={92} y={138} width={36} height={7} rx={3.5} fill={colors.lineGrey} />
      <Rect x={128} y={112} width={48} height={84} rx={10} fill={colors.primary} />
      <Rect x={134} y={122} width={36} height={58} rx={4} fill={colors.cyan} />
      <Circle cx={152} cy={188} r={4} fill={colors.white} />
    </Svg>
  );
}
