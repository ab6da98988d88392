import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A rounded speech balloon with its tail at the lower left: messages.
export function CommentSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3.5c5 0 9 3.4 9 7.6s-4 7.6-9 7.6c-1 0-2-.1-2.9-.4l-4.6 2.2 1.3-4C4.1 15.1 3 13.2 3 11.1 3 6.9 7 3.5 12 3.5z"
        fill={color}
      />
    </Svg>
  );
}
