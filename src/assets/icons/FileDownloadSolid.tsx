import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A page with a folded corner and an arrow pointing down into a tray: a post's files.
export function FileDownloadSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5L13 3.5zM11 11v4.6l-1.8-1.8-1.4 1.4 4.2 4.2 4.2-4.2-1.4-1.4-1.8 1.8V11h-2z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
