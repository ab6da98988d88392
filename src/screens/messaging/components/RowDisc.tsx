import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { radius } from '@/theme';

export interface RowDiscProps {
  size: number;
  color: string;
  /** Fills the disc, cropped to fill, in place of `children`. */
  picture?: string | null;
  children?: ReactNode;
}

/** The coloured disc at the start of a list row. */
export function RowDisc({ size, color, picture, children }: RowDiscProps) {
  return (
    <View style={[styles.disc, { width: size, height: size, backgroundColor: color }]}>
      {picture ? (
        <Image source={{ uri: picture }} style={{ width: size, height: size }} resizeMode="cover" />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { borderRadius: radius.round, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
