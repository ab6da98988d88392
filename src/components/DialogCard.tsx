import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, radius, spacing } from '@/theme';

import { CardHeader } from './CardHeader';
import { Scrim } from './Scrim';
import { useOverlayTimer } from './useOverlayTimer';

const dialogTimings = { entryMs: 400, exitMs: 400, hiddenAfterMs: 600 } as const;

export interface DialogCardProps {
  /** The card's body; a long one scrolls inside the card. */
  children: ReactNode;
  /** The card's answer or close controls, below the body; they never scroll away. */
  footer?: ReactNode;
  /** Shown at the card's top left. */
  title?: string;
  /** When given, a close button (the cross) sits at the card's top right and calls it at once. */
  onClose?: () => void;
  closeTestID?: string;
  /** On the whole overlay. */
  testID?: string;
  /** A new value re-runs the entry from where it stands (a dialog already shown stays as it is). */
  entryKey?: unknown;
  /**
   * Default true. Turning it false fades and shrinks the card out, then calls `onHidden`; turning it true again
   * before that brings it back and `onHidden` is not called. Most dialogs leave this alone: their host removes them
   * at once, with no closing animation.
   */
  visible?: boolean;
  onHidden?: () => void;
  /** A limit to the card's width on wide windows. */
  maxWidth?: number;
}

/**
 * A white card, 90% of the window's width, centred on the scrim. It fades and grows in over 400 ms on the UI thread.
 * A tap on the scrim does nothing; only the card's own controls close it. However long its text, the card stays
 * within 90% of the window's height, its body scrolling between the header and the footer, so its controls are
 * always on screen.
 */
export function DialogCard({
  children,
  footer,
  title,
  onClose,
  closeTestID,
  testID,
  entryKey,
  visible = true,
  onHidden,
  maxWidth,
}: DialogCardProps) {
  const { width, height } = useWindowDimensions();
  const progress = useSharedValue(0);
  const hideTimer = useOverlayTimer();
  const [hidden, setHidden] = useState(!visible);
  if (visible && hidden) setHidden(false);
  const shown = useRef(false);
  const reportHidden = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    if (visible) {
      hideTimer.cancel();
      shown.current = true;
      progress.set(withTiming(1, { duration: dialogTimings.entryMs }));
    } else if (shown.current) {
      shown.current = false;
      progress.set(withTiming(0, { duration: dialogTimings.exitMs }));
      hideTimer.start(() => {
        setHidden(true);
        reportHidden();
      }, dialogTimings.hiddenAfterMs);
    }
  }, [visible, entryKey, hideTimer, progress]);

  const scrimStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: progress.get() }] }));

  if (!visible && hidden) return null;
  const hasHeader = title !== undefined || onClose !== undefined;
  return (
    <Scrim testID={testID} style={scrimStyle}>
      <Animated.View
        style={[
          styles.card,
          { width: width * 0.9, maxHeight: height * 0.9 },
          maxWidth !== undefined && { maxWidth },
          cardStyle,
        ]}
      >
        {hasHeader && <CardHeader title={title} onClose={onClose} closeTestID={closeTestID} style={styles.header} />}
        <ScrollView style={styles.body} alwaysBounceVertical={false}>
          {children}
        </ScrollView>
        {footer}
      </Animated.View>
    </Scrim>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  header: { gap: spacing.xs, marginBottom: spacing.xs },
  // Takes only the height its text needs, and gives it up first when the card reaches its cap.
  body: { flexGrow: 0, flexShrink: 1 },
});
