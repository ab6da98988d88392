import ImageViewing from 'react-native-image-viewing';

import { clampedIndex } from './startIndex';
import type { ImageGalleryProps, ImageViewer } from './types';

function ImageGallery({ images, startIndex, visible, onClose }: ImageGalleryProps) {
  return (
    <ImageViewing
      images={images.map((uri) => ({ uri }))}
      // The library keys pages by address by default; a picture posted twice would share a key.
      keyExtractor={(_image, index) => String(index)}
      imageIndex={clampedIndex(startIndex, images.length)}
      // An empty list would leave the resident behind a black window with nothing to close.
      visible={visible && images.length > 0}
      onRequestClose={onClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
    />
  );
}

export const imageViewer: ImageViewer = { ImageGallery };
export type { ImageGalleryProps, ImageViewer } from './types';
