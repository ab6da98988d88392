import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { tilePictures } from '@/assets/images/tiles';
import { AppText } from '@/components/AppText';
import { device } from '@/platform/device';
import { colors, font, radius, spacing } from '@/theme';

import { homeLayout, SKEW_ANGLE } from '../homeLayout';
import { homeTestIds } from '../homeTestIds';
import type { TileImage } from '../menu/tileImages';

export interface RectangleComponentProps {
  /** The tap; without one the tile takes no presses. */
  event?: () => void;
  /** Which corner of the grid the tile fills. */
  top: boolean;
  left: boolean;
  title: string;
  image: TileImage;
}

// Top-left and bottom-right frames lean one way, the other two the other, so the four meet along slanted seams.
function frameAngle(top: boolean, left: boolean): number {
  return top === left ? -SKEW_ANGLE : SKEW_ANGLE;
}

// Android draws a wider frame, and clips it only from API level 31 on (older levels clip skewed views badly).
function frameClipping(): { wide: boolean; clips: boolean } {
  const os = device.os();
  if (os !== 'android') return { wide: false, clips: true };
  return { wide: true, clips: (device.androidApiLevel() ?? 0) > 30 };
}

function TilePicture({ image }: { image: TileImage }) {
  if (typeof image !== 'string') return <Image source={image} style={styles.image} resizeMode="cover" />;
  const Packaged = tilePictures[image];
  return <Packaged />;
}

/** One skewed picture tile of the home grid, its title on a white pill over the middle. */
export function RectangleComponent({ event, top, left, title, image }: RectangleComponentProps) {
  const [{ wide, clips }] = useState(frameClipping);
  const angle = frameAngle(top, left);
  const frameStyle = [
    styles.frame,
    wide && styles.wideFrame,
    { top: top ? homeLayout.frame.topRowOffset : homeLayout.frame.bottomRowOffset },
    { overflow: clips ? ('hidden' as const) : ('visible' as const) },
    { transform: [{ skewY: `${angle}deg` }] },
  ];
  const pictureStyle = [
    styles.picture,
    {
      transform: [
        { skewY: `${-angle}deg` },
        { translateY: top ? homeLayout.picture.topRowShift : homeLayout.picture.bottomRowShift },
      ],
    },
  ];
  // The picture and the title pill take the tap alike: the whole tile is one button.
  return (
    <Pressable
      style={styles.tile}
      onPress={event}
      disabled={!event}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={homeTestIds.tile(title)}
    >
      <View style={frameStyle} testID={`${homeTestIds.tile(title)}-frame`}>
        <View style={pictureStyle}>
          <TilePicture image={image} />
        </View>
      </View>
      <View style={styles.titlePill}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

const TITLE_WIDTH = 120;

const styles = StyleSheet.create({
  tile: {
    width: homeLayout.tile.width,
    height: homeLayout.tile.height,
    borderRadius: radius.tile,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    position: 'absolute',
    left: 0,
    width: homeLayout.tile.width,
    height: homeLayout.frame.height,
    borderRadius: radius.tile,
  },
  wideFrame: { left: -homeLayout.tile.width * 0.3, width: homeLayout.tile.width * 1.6 },
  picture: {
    width: '100%',
    height: homeLayout.picture.height,
    borderRadius: radius.tile,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  titlePill: {
    width: TITLE_WIDTH,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.round,
    backgroundColor: colors.white,
    opacity: 0.9,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, color: colors.shadow }],
    alignItems: 'center',
  },
  title: { ...font('semiBold', 13), color: colors.primary, textAlign: 'center' },
});
