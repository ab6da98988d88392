import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { radius } from '@/theme';

export interface DraggableCircleProps {
  children: ReactNode;
  /** Side of the circle, in points. */
  size: number;
  /** Top-left corner to start at, from the window's width and height. */
  start: (width: number, height: number) => { x: number; y: number };
  /** A press released without dragging; a long press or a drag does nothing else. */
  onShortPress: () => void;
  /** On the circle; its drag and press gestures get "-drag" and "-press" after it. */
  testID: string;
}

function clamp(value: number, max: number) {
  'worklet';
  return Math.min(Math.max(value, 0), Math.max(max, 0));
}

/**
 * A circle that follows the finger while dragged and stays wholly inside the window, also when the window changes
 * size. Its place is not kept: each mount starts at `start`.
 */
export function DraggableCircle({ children, size, start, onShortPress, testID }: DraggableCircleProps) {
  const { width, height } = useWindowDimensions();
  const first = start(width, height);
  const x = useSharedValue(clamp(first.x, width - size));
  const y = useSharedValue(clamp(first.y, height - size));
  const dragStart = useSharedValue({ x: 0, y: 0 });

  useEffect(() => {
    x.set(clamp(x.get(), width - size));
    y.set(clamp(y.get(), height - size));
  }, [width, height, size, x, y]);

  const drag = Gesture.Pan()
    .minDistance(4)
    .onStart(() => {
      dragStart.set({ x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      x.set(clamp(dragStart.get().x + event.translationX, width - size));
      y.set(clamp(dragStart.get().y + event.translationY, height - size));
    })
    .withTestId(`${testID}-drag`);
  const press = Gesture.Tap()
    .maxDuration(400)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onShortPress();
    })
    .withTestId(`${testID}-press`);

  const position = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }, { translateY: y.get() }] }));

  return (
    <GestureDetector gesture={Gesture.Race(drag, press)}>
      <Animated.View
        testID={testID}
        accessibilityRole="button"
        style={[styles.circle, { width: size, height: size }, position]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', left: 0, top: 0, borderRadius: radius.round, overflow: 'hidden' },
});
