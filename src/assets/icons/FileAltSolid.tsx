import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A page with a folded corner and lines of text cut out: a document.
export function FileAltSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill={color} />
      <Path d="M14 2v6h6" fill="#FFFFFF" opacity={0.45} />
      <Path d="M8 12.5h8M8 15.5h8M8 18.5h5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
