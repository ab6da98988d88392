/*
 * Paints a disc in the given colour and a themed white cross over it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './IconProps';

// A filled disc with a white cross: something failed.
export function TimesCircleSolid({ size, color }: IconProps) {
  // The cross is painted, not cut out, so a white colour would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8 16 16M16 8 8 16" stroke={colors.white} strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
