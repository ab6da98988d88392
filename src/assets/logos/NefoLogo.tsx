import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

export interface NefoLogoProps {
  /** Side of the square, in points. */
  size: number;
}

// The product's mark: a roof over an "N" on the brand's dark blue.
export function NefoLogo({ size }: NefoLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="NEFO">
      <Rect x={0} y={0} width={120} height={120} rx={28} fill={colors.primary} />
      <Path
        d="M22 50 60 22l38 28"
        stroke={colors.cyan}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M38 94V54h10l24 26V54h10v40H72L48 68v26z" fill={colors.white} />
    </Svg>
  );
}
