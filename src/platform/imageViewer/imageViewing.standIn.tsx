import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type ImageViewing from 'react-native-image-viewing';

type ImageViewingProps = ComponentProps<typeof ImageViewing>;

/**
 * react-native-image-viewing as its source has it: the viewer renders nothing while `visible` is false; `imageIndex`
 * is only where it starts (the component is keyed on it); the close button, the system back action and a swipe all
 * call `onRequestClose`, and nothing closes the viewer but the host turning `visible` off. Its default key for a
 * picture is the picture's uri.
 */
export const imageViewing = {
  /** The props of the latest render. */
  lastProps: null as ImageViewingProps | null,
  /** Whether the viewer's modal window is up now. */
  showing: false,
  /** The resident's close request: the close button, back or a swipe. */
  requestClose() {
    if (!imageViewing.showing || !imageViewing.lastProps) throw new Error('The viewer is not showing');
    imageViewing.lastProps.onRequestClose();
  },
  reset() {
    imageViewing.lastProps = null;
    imageViewing.showing = false;
  },
  Component: function ImageViewingStandIn(props: ImageViewingProps) {
    imageViewing.lastProps = props;
    imageViewing.showing = props.visible;
    if (!props.visible) return null;
    return <View testID="image-viewing-modal" />;
  } satisfies typeof ImageViewing,
};
