import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { homeLayout } from '../homeLayout';

export interface TileGridProps {
  /** The tiles, in grid order. */
  children: ReactNode;
  /** What stands over the grid at the window's scale: the pills. */
  overlay?: ReactNode;
}

/** The two-column grid of home tiles across the window, with the pills laid over its seam. */
export function TileGrid({ children, overlay }: TileGridProps) {
  return (
    <View style={styles.area}>
      <View style={styles.grid}>{children}</View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: homeLayout.windowWidth, height: homeLayout.grid.height, alignItems: 'center' },
  grid: {
    width: homeLayout.grid.width,
    height: homeLayout.grid.height,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
});
