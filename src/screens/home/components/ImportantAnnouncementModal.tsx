import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { Scrim } from '@/components/Scrim';
import { useLanguage } from '@/i18n/LanguageContext';
import { noAnnouncement } from '@/store/generalSlice';
import { useAppDispatch } from '@/store/hooks';
import type { ImportantAnnouncement } from '@/store/types';
import { colors, radius, spacing } from '@/theme';

import { homeTestIds } from '../homeTestIds';
import { AnnouncementText } from './AnnouncementText';

export interface ImportantAnnouncementModalProps {
  announcement: ImportantAnnouncement;
}

const ENTRY_MS = 400;

/** The complex's featured announcement over the home screen; its cross clears it from the store. */
export function ImportantAnnouncementModal({ announcement }: ImportantAnnouncementModalProps) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(1, { duration: ENTRY_MS }));
  }, [announcement, progress]);

  const scrimStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: progress.get() }] }));
  const text = typeof announcement.description === 'string' ? announcement.description : '';

  return (
    <Scrim testID={homeTestIds.announcement} style={scrimStyle}>
      <Animated.View style={[styles.card, { width: width * 0.9 }, cardStyle]}>
        <Pressable
          style={styles.close}
          onPress={() => dispatch(noAnnouncement())}
          accessibilityRole="button"
          accessibilityLabel={language.CLOSE}
          hitSlop={spacing.xs}
          testID={homeTestIds.announcementClose}
        >
          <Icon name="times-solid" size={CLOSE_SIZE} color={colors.white} />
        </Pressable>
        <Icon name="exclamation-circle" size={MARK_SIZE} color={colors.white} />
        <AnnouncementText text={text} />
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
    alignItems: 'center',
    gap: spacing.md,
  },
  close: { position: 'absolute', top: spacing.sm, right: spacing.sm },
});
