import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A bill with a zigzag foot and lines of text cut out: the charge account.
export function ReceiptSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M5 2h14v20l-2.33-1.5L14.33 22 12 20.5 9.67 22 7.33 20.5 5 22V2Zm3 5h8v2H8V7Zm0 4h8v2H8v-2Zm0 4h5v2H8v-2Z"
        fill={color}
      />
    </Svg>
  );
}
