import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

export interface NefoAiProps {
  /** Side of the square, in points. */
  size: number;
}

// The assistant's button picture: a speech balloon with three dots on the brand's blue, ringed in cyan.
export function NefoAi({ size }: NefoAiProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill={colors.cyan} />
      <Circle cx={40} cy={40} r={33} fill={colors.primary} />
      <Path
        d="M22 28a6 6 0 0 1 6-6h24a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H36l-9 8v-8h1a6 6 0 0 1-6-6z"
        fill={colors.white}
      />
      <Circle cx={31} cy={36} r={3} fill={colors.cyan} />
      <Circle cx={40} cy={36} r={3} fill={colors.cyan} />
      <Circle cx={49} cy={36} r={3} fill={colors.cyan} />
    </Svg>
  );
}
