import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

// A book with a person cut out of its cover and index tabs on its edge: the directory.
export function AddressBookSolid({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M5.5 2.5h11a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2zM13.5 9.3a2.5 2.5 0 1 0-5 0 2.5 2.5 0 0 0 5 0zM7 16.6c0-2.2 1.8-3.7 4-3.7s4 1.5 4 3.7z"
        fill={color}
      />
      <Rect x={19.2} y={5.5} width={2} height={3} rx={1} fill={color} />
      <Rect x={19.2} y={10.5} width={2} height={3} rx={1} fill={color} />
      <Rect x={19.2} y={15.5} width={2} height={3} rx={1} fill={color} />
    </Svg>
  );
}
