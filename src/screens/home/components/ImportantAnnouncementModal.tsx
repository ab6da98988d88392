import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { Scrim } from '@/components/Scrim';
import { useLanguage } from '@/i18n/LanguageContext';
import { noAnnouncement } from '@/store/generalSlice';
import { useAppDispatch } from '@/store/hooks';
import type { ImportantAnnouncement } from '@/store/types';
import { colors, radius, spacing, touchSlop } from '@/theme';

import { homeTestIds } from '../homeTestIds';
import { AnnouncementText } from './AnnouncementText';

export interface ImportantAnnouncementModalProps {
  announcement: ImportantAnnouncement;
}

const ENTRY_MS = 400;

/**
 * The complex's featured announcement over the home screen; its cross clears it from the store. A long text scrolls
 * inside the card, which stays within 90% of the window's height so the cross is always on screen.
 */
export function ImportantAnnouncementModal({ announcement }: ImportantAnnouncementModalProps) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const { width, height } = useWindowDimensions();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(1, { duration: ENTRY_MS }));
  }, [announcement, progress]);

  const scrimStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: progress.get() }] }));
  const text = typeof announcement.description === 'string' ? announcement.description : '';

  return (
    <Scrim testID={homeTestIds.announcement} style={scrimStyle}>
      <Animated.View style={[styles.card, { width: width * 0.9, maxHeight: height * 0.9 }, cardStyle]}>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} alwaysBounceVertical={false}>
          <Icon name="exclamation-circle" size={MARK_SIZE} color={colors.white} />
          <AnnouncementText text={text} />
        </ScrollView>
        {/* After the body, so it draws above a long text scrolled under it. */}
        <Pressable
          style={styles.close}
          onPress={() => dispatch(noAnnouncement())}
          accessibilityRole="button"
          accessibilityLabel={language.CLOSE}
          hitSlop={touchSlop(CLOSE_SIZE)}
          testID={homeTestIds.announcementClose}
        >
          <Icon name="times-solid" size={CLOSE_SIZE} color={colors.white} />
        </Pressable>
      </Animated.View>
    </Scrim>
  );
}

const CLOSE_SIZE = 24;
const MARK_SIZE = 72;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary,
    borderRadius: radius.lg,
    padding: spacing.lg,
    paddingTop: spacing.xl,
  },
  // Takes only the height its text needs, and gives it up when the card reaches its cap.
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { alignItems: 'center', gap: spacing.md },
  close: { position: 'absolute', top: spacing.sm, right: spacing.sm },
});
