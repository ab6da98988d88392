/*
 * Draws the code by placing one shared square outline three times and adding loose rounded bars,
 * all in the caller's colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// Three finder squares and a few modules: "scan a code".
export function QrCodeBlue({ size, color }: IconProps) {
  // A 7-unit square with a 3-unit hole, leaving a border 2 units thick. It is drawn at the origin,
  // so its absolute coordinates hold wherever a transform puts it.
  const finder = 'M0 0h7v7H0zM2 2v3h3V2z';
  // Shifts of 2 and 15 put the squares at 2 to 9 and 15 to 22.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={finder} transform="translate(2 2)" fill={color} fillRule="evenodd" />
      <Path d={finder} transform="translate(15 2)" fill={color} fillRule="evenodd" />
      <Path d={finder} transform="translate(2 15)" fill={color} fillRule="evenodd" />
      <Rect x={15} y={15} width={3} height={3} rx={0.6} fill={color} />
      <Rect x={19} y={19} width={3} height={3} rx={0.6} fill={color} />
      <Rect x={19} y={15} width={3} height={2} rx={0.6} fill={color} />
      <Rect x={15} y={19.5} width={2.5} height={2.5} rx={0.6} fill={color} />
      <Rect x={11} y={2} width={2} height={4} rx={0.6} fill={color} />
      <Rect x={11} y={9} width={4} height={2} rx={0.6} fill={color} />
      <Rect x={2} y={11} width={4} height={2} rx={0.6} fill={color} />
      <Rect x={11} y={13} width={2} height={9} rx={0.6} fill={color} />
    </Svg>
  );
}
