import { type ReactNode, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLanguage } from '@/i18n/LanguageContext';
import { colors, radius, spacing } from '@/theme';

import { SheetGrabLine } from './SheetGrabLine';
import { useOverlayTimer } from './useOverlayTimer';

const sheetTimings = { slideInMs: 500, slideOutMs: 600, closedAfterMs: 600 } as const;

export interface SheetControls {
  /** Slides the sheet out; `onClosed` and then `afterClosed` run `closedAfterMs` later. A second call is ignored. */
  close: (afterClosed?: () => void) => void;
  /** True from the start of a close until the sheet opens again: controls that must act once can check it. */
  closing: boolean;
}

export interface BottomSheetProps {
  /** The host's open flag. Turning it true slides the sheet in; the sheet reports the end of a close in `onClosed`. */
  visible: boolean;
  /** Called `closedAfterMs` after a close starts (the host clears its flag here). */
  onClosed: () => void;
  children: ReactNode | ((controls: SheetControls) => ReactNode);
  /** The window split between the tap area at the top and the sheet's area, as [tap area, sheet]; default [1, 2]. */
  ratio?: readonly [number, number];
  /** Where the sheet rests, as a share of the window's height below the top of its area; default 0.1. */
  restOffset?: number;
  slideInMs?: number;
  slideOutMs?: number;
  closedAfterMs?: number;
  /** Lift the sheet above the keyboard (sheets with text fields). */
  avoidKeyboard?: boolean;
  /** On the sheet's panel. */
  testID?: string;
}

/**
 * A sheet in a system modal window over the scrim. It slides up from below the window when opened; a tap on the area
 * above it, the system back action or `close` slide it down and report the close. Reopening it or unmounting it
 * cancels a pending report, so a close that began earlier never shuts a sheet opened since.
 */
export function BottomSheet({
  visible,
  onClosed,
  children,
  ratio = [1, 2],
  restOffset = 0.1,
  slideInMs = sheetTimings.slideInMs,
  slideOutMs = sheetTimings.slideOutMs,
  closedAfterMs = sheetTimings.closedAfterMs,
  avoidKeyboard = false,
  testID,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const { language } = useLanguage();
  const offset = useSharedValue(height);
  const closedTimer = useOverlayTimer();
  const [closing, setClosing] = useState(false);
  const [openedWith, setOpenedWith] = useState(visible);
  // Each opening starts a fresh sheet: a close still pending belongs to the previous one.
  if (visible !== openedWith) {
    setOpenedWith(visible);
    if (visible) setClosing(false);
  }

  useEffect(() => {
    if (visible) {
      closedTimer.cancel();
      offset.set(withTiming(height * restOffset, { duration: slideInMs }));
    } else {
      offset.set(height);
    }
  }, [visible, height, restOffset, slideInMs, closedTimer, offset]);

  const close = (afterClosed?: () => void) => {
    if (closing) return;
    setClosing(true);
    offset.set(withTiming(height, { duration: slideOutMs }));
    closedTimer.start(() => {
      onClosed();
      afterClosed?.();
    }, closedAfterMs);
  };

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const [tapShare, sheetShare] = ratio;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close()} statusBarTranslucent>
      <KeyboardAvoidingView
        style={styles.window}
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          style={{ flex: tapShare }}
          accessibilityRole="button"
          accessibilityLabel={language.CLOSE}
          onPress={() => close()}
        />
        <View style={{ flex: sheetShare }}>
          <Animated.View testID={testID} style={[styles.sheet, sheetStyle]}>
            <SheetGrabLine />
            {typeof children === 'function' ? children({ close, closing }) : children}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.scrim },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
});
