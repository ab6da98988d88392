import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A clipboard with its clip and three bulleted lines cut out of the board.
export function ClipboardListSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M6 3.5h2.2a4 4 0 0 1 7.6 0H18a2 2 0 0 1 2 2V21a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2zM7 9h2v2H7zm4 .3h6v1.4h-6zM7 13h2v2H7zm4 .3h6v1.4h-6zM7 17h2v2H7zm4 .3h6v1.4h-6z"
        fill={color}
      />
      <Rect x={9} y={2} width={6} height={3} rx={1.2} fill={color} />
    </Svg>
  );
}
