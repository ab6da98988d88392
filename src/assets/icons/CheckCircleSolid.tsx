/*
 * Paints the tick after the disc so that it lies on top; being white whatever the colour passed,
 * it would vanish on a white disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './IconProps';

// A filled disc with a white tick: something went through.
export function CheckCircleSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5 10.5 16 17 8.5"
        stroke={colors.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
