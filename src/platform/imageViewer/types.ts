import type { ComponentType } from 'react';

export interface ImageGalleryProps {
  /** The pictures' addresses, in the order the resident pages through them. */
  images: readonly string[];
  /** The picture shown first; out of range shows the nearest one. */
  startIndex: number;
  visible: boolean;
  /** The resident asked to close the viewer (swipe, back action, close button). */
  onClose: () => void;
}

export interface ImageViewer {
  /** A full-screen viewer over everything else, paging through `images`. */
  ImageGallery: ComponentType<ImageGalleryProps>;
}
