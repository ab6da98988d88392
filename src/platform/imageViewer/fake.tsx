import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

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
  return props.visible ? <View testID={FAKE_VIEWER_TEST_ID} /> : null;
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
  shown() {
    const viewer = visibleViewer();
    return viewer ? { images: viewer.images, startIndex: viewer.startIndex } : null;
  },
  close() {
    const viewer = visibleViewer();
    if (!viewer) throw new Error('No image viewer is visible');
    viewer.onClose();
  },
  reset() {
    mounted.clear();
  },
};
export type { ImageGalleryProps, ImageViewer } from './types';
