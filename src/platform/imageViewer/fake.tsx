import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { clampedIndex } from './startIndex';
import type { ImageGalleryProps, ImageViewer } from './types';

const FAKE_VIEWER_TEST_ID = 'fake-image-viewer';

// The props each mounted viewer last rendered with, so a test reads what is shown and closes it as a resident would.
const mounted = new Set<RefObject<ImageGalleryProps>>();

function FakeImageGallery(props: ImageGalleryProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const viewer = latest;
    mounted.add(viewer);
    return () => {
      mounted.delete(viewer);
    };
  }, []);
  return props.visible && props.images.length > 0 ? <View testID={FAKE_VIEWER_TEST_ID} /> : null;
}

function visibleViewer(): ImageGalleryProps | undefined {
  return [...mounted].map((entry) => entry.current).find((props) => props.visible);
}

export const imageViewer: ImageViewer & {
  /** What the visible viewer shows (its list and first picture), or null while none is visible. */
  shown(): { images: readonly string[]; startIndex: number } | null;
  /** The resident's close request on the visible viewer; wrap in act(). */
  close(): void;
  reset(): void;
} = {
  ImageGallery: FakeImageGallery,
  // As on the phone: nothing is up for an empty list, and the start is brought into the list's range.
  shown() {
    const viewer = visibleViewer();
    if (!viewer || viewer.images.length === 0) return null;
    return { images: viewer.images, startIndex: clampedIndex(viewer.startIndex, viewer.images.length) };
  },
  close() {
    const viewer = visibleViewer();
    if (!viewer || viewer.images.length === 0) throw new Error('No image viewer is visible');
    viewer.onClose();
  },
  reset() {
    mounted.clear();
  },
};
export type { ImageGalleryProps, ImageViewer } from './types';
