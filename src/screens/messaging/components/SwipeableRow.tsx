import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/components/Icon';
import { colors, spacing } from '@/theme';

import { deleteAreaShown, settledOffset, type SwipeMetrics } from '../swipeMetrics';

export interface SwipeableRowProps {
  metrics: SwipeMetrics;
  /**
   * The front's test id; the row gets "-row" after it, the delete area "-delete-area"; its gestures "-drag" and
   * "-press", the trash's "-delete".
   */
  testID: string;
  /** The trash icon's own test id. */
  deleteTestID: string;
  /** Without it nothing lies behind the front, though it still follows the finger. */
  deletable: boolean;
  /**
   * When the collapse starts: at the end of the touch on the trash, or also as soon as it begins (each start
   * restarts the collapse, cutting a running one short).
   */
  collapseOn: 'release' | 'touchAndRelease';
  /** Called on the script thread for every collapse that runs to its end. */
  onCollapsed: () => void;
  /** A tap on the front; without it the front is not pressable. */
  onPress?: () => void;
  children: ReactNode;
}

const ACTIVE_OFFSET: [number, number] = [-10, 10];

/**
 * A list row whose front follows a horizontal drag and settles open or closed, uncovering a delete area; a touch on
 * its trash collapses the row. Drag, settle, fade and collapse run on the UI thread.
 */
export function SwipeableRow(props: SwipeableRowProps) {
  const { metrics, testID, deleteTestID, deletable, collapseOn, onCollapsed, onPress, children } = props;
  const translateX = useSharedValue(0);
  const itemHeight = useSharedValue(metrics.rowHeight);
  const marginVertical = useSharedValue(metrics.rowMargin);
  const opacity = useSharedValue(1);
  const deleteOpacity = useSharedValue(0);
  const pressed = useSharedValue(false);
  const collapsing = useSharedValue(false);

  useAnimatedReaction(
    () => deleteAreaShown(translateX.get(), metrics),
    (shown, before) => {
      if (shown !== before) deleteOpacity.set(withTiming(shown ? 1 : 0));
    },
  );

  const collapse = () => {
    'worklet';
    collapsing.set(true);
    itemHeight.set(withTiming(0));
    marginVertical.set(withTiming(0));
    opacity.set(
      withTiming(0, undefined, (finished) => {
        if (finished) scheduleOnRN(onCollapsed);
      }),
    );
  };

  const drag = Gesture.Pan()
    .activeOffsetX(ACTIVE_OFFSET)
    .onUpdate((event) => {
      if (!collapsing.get()) translateX.set(event.translationX);
    })
    .onEnd(() => {
      if (!collapsing.get()) translateX.set(withTiming(settledOffset(translateX.get(), metrics)));
    })
    .withTestId(`${testID}-drag`);
  const press = Gesture.Tap()
    .enabled(onPress !== undefined)
    .maxDistance(10)
    .onBegin(() => pressed.set(true))
    .onFinalize(() => pressed.set(false))
    .onEnd((_event, success) => {
      if (success && onPress) scheduleOnRN(onPress);
    })
    .withTestId(`${testID}-press`);
  // A manual gesture, so a touch held on the trash is not given up after a time as a tap would be.
  const trash = Gesture.Manual()
    .onBegin(() => {
      if (collapseOn === 'touchAndRelease') collapse();
    })
    .onTouchesUp((_event, manager) => manager.end())
    .onTouchesCancelled((_event, manager) => manager.fail())
    .onFinalize(() => collapse())
    .withTestId(`${testID}-delete`);

  const rowStyle = useAnimatedStyle(() => ({
    height: itemHeight.get(),
    marginVertical: marginVertical.get(),
    opacity: opacity.get(),
  }));
  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }],
    backgroundColor: pressed.get() ? colors.paleBlue : colors.white,
  }));
  const deleteStyle = useAnimatedStyle(() => ({ opacity: deleteOpacity.get() }));

  return (
    <Animated.View testID={`${testID}-row`} style={[styles.row, rowStyle]}>
      {deletable && (
        <Animated.View
          testID={`${testID}-delete-area`}
          style={[styles.deleteArea, { width: metrics.deleteWidth }, deleteStyle]}
        >
          <GestureDetector gesture={trash}>
            <View testID={deleteTestID} accessibilityRole="button" style={styles.trash}>
              <Icon name="trash-solid" size={metrics.trashSize} color={colors.white} />
            </View>
          </GestureDetector>
        </Animated.View>
      )}
      <GestureDetector gesture={Gesture.Race(drag, press)}>
        <Animated.View
          testID={testID}
          accessibilityRole={onPress ? 'button' : undefined}
          style={[styles.front, frontStyle]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', overflow: 'hidden' },
  deleteArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { padding: spacing.xs },
  front: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.sm,
  },
});
