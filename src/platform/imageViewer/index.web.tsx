/*
 * Shows pictures in a full-window modal, one at a time, with buttons to step and close. The outer
 * component holds no state: it decides from its props whether anything is up and mounts the inner
 * one only then. The inner one owns the current place, so stepping never reaches the host, while
 * closing is only a request the host answers by turning `visible` off.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, spacing } from '@/theme';

import { clampedIndex } from './startIndex';
import type { ImageGalleryProps, ImageViewer } from './types';

// react-native-image-viewing does not bundle for the browser: a full-window view with previous and next buttons.
export const imageViewerTestIds = {
  root: 'image-viewer',
  picture: 'image-viewer-picture',
  position: 'image-viewer-position',
  previous: 'image-viewer-previous',
  next: 'image-viewer-next',
  close: 'image-viewer-close',
} as const;

const CloseIcon = icons['times-solid'];
/**
 * The only arrow points left; the next button mirrors it with `scaleX: -1`.
 */
const ArrowIcon = icons['arrow-left-solid'];

function Gallery({ images, startIndex, onClose }: Omit<ImageGalleryProps, 'visible'>) {
  const { language } = useLanguage();
  // The initializer runs on mount only, so a `startIndex` that changes while the viewer is open
  // does not move the resident.
  const [index, setIndex] = useState(() => clampedIndex(startIndex, images.length));
  // The list can get shorter while the viewer is open: a stored index of 4 with three pictures
  // left shows picture 2.
  const shown = clampedIndex(index, images.length);
  // Steps count from the picture on screen, not the stored index. In that case a press on previous
  // goes from 2 to 1; from the stored 4 it would reach 3, be brought back to 2 and seem to do
  // nothing.
  const step = (by: number) => setIndex(clampedIndex(shown + by, images.length));
  return (
    <View style={styles.window} testID={imageViewerTestIds.root}>
      <Image
        testID={imageViewerTestIds.picture}
        source={{ uri: images[shown] }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.bar}>
        <Pressable
          testID={imageViewerTestIds.previous}
          accessibilityRole="button"
          disabled={shown === 0}
          onPress={() => step(-1)}
          style={[styles.button, shown === 0 && styles.unavailable]}
        >
          <ArrowIcon size={24} color={colors.white} />
        </Pressable>
        <Text testID={imageViewerTestIds.position} style={styles.position}>
          {`${shown + 1} / ${images.length}`}
        </Text>
        <Pressable
          testID={imageViewerTestIds.next}
          accessibilityRole="button"
          disabled={shown === images.length - 1}
          onPress={() => step(1)}
          style={[styles.button, styles.pointingRight, shown === images.length - 1 && styles.unavailable]}
        >
          <ArrowIcon size={24} color={colors.white} />
        </Pressable>
      </View>
      <Pressable
        testID={imageViewerTestIds.close}
        accessibilityRole="button"
        accessibilityLabel={language.CLOSE}
        onPress={onClose}
        style={[styles.button, styles.close]}
      >
        <CloseIcon size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

function ImageGallery({ images, startIndex, visible, onClose }: ImageGalleryProps) {
  // An empty list counts as closed. Otherwise the inner view would have no address to load and
  // would read "1 / 0".
  const shown = visible && images.length > 0;
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={onClose}>
      {/* Mounted per opening, so each one starts at its own picture. */}
      {shown && <Gallery images={images} startIndex={startIndex} onClose={onClose} />}
    </Modal>
  );
}

export const imageViewer: ImageViewer = { ImageGallery };
export type { ImageGalleryProps, ImageViewer } from './types';

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    paddingVertical: spacing.md,
  },
  position: { ...font('medium', 16), color: colors.white },
  button: { padding: spacing.sm },
  pointingRight: { transform: [{ scaleX: -1 }] },
  unavailable: { opacity: 0.3 },
  close: { position: 'absolute', top: spacing.md, right: spacing.md },
});
