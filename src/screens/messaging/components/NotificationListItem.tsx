/*
 * Draws one notification row, with an icon disc, message, subject and time, on top of the shared
 * swipeable row. With no press handler passed on, the front takes drags but no taps. The trash
 * collapses the row, and each collapse that runs to its end calls the parent's deletion with this
 * notification's id. Since the stored item stays, the collapsed row stays mounted at height zero.
 */
import { memo, useCallback } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { InboxNotification } from '@/store/types';
import { colors, font } from '@/theme';

import { messagingTestIds as ids } from '../messagingTestIds';
import { swipeMetrics } from '../swipeMetrics';
import { notificationTimeLabel } from '../timeLabels';
import { rowStyles, textColumnWidth } from './rowStyles';
import { RowDisc } from './RowDisc';
import { SwipeableRow } from './SwipeableRow';

// Read once: rows keep their size when the window changes.
const { height: H, width: W } = Dimensions.get('window');
const metrics = swipeMetrics(H);
const ICON = 22;

export interface NotificationListItemProps {
  item: InboxNotification;
  /** Sends the deletion; the stored list keeps the notification until the next load. */
  deleteNotification: (id: InboxNotification['id']) => void;
}

/** One notification of the messaging tab: it can't be opened, only dragged open and deleted. */
function NotificationListItemRow({ item, deleteNotification }: NotificationListItemProps) {
  // May run twice for one touch: the collapse starts when the touch begins and again when it ends.
  // A quick tap cuts the first one short, so only the second reports; a touch held until the first
  // has finished gets a report from both.
  const onCollapsed = useCallback(() => deleteNotification(item.id), [deleteNotification, item.id]);
  return (
    <SwipeableRow
      metrics={metrics}
      testID={ids.notificationRow(item.id)}
      deleteTestID={ids.notificationDelete(item.id)}
      deletable
      collapseOn="touchAndRelease"
      onCollapsed={onCollapsed}
    >
      <RowDisc size={metrics.disc} color={colors.orange}>
        {item.iconUrl ? <Image source={{ uri: item.iconUrl }} style={styles.icon} resizeMode="contain" /> : null}
      </RowDisc>
      <View style={[rowStyles.texts, styles.texts]}>
        <AppText style={styles.message}>{item.message}</AppText>
        <AppText style={rowStyles.secondLine} numberOfLines={1}>
          {item.subject}
        </AppText>
      </View>
      <AppText style={rowStyles.time} testID={ids.notificationTime(item.id)}>
        {notificationTimeLabel(item.createdAt, new Date())}
      </AppText>
    </SwipeableRow>
  );
}

/**
 * Redraws are skipped only if the parent keeps `deleteNotification` stable between its renders.
 */
export const NotificationListItem = memo(NotificationListItemRow);

/**
 * On a window 400 wide the share is 0.7 * 400 = 280 against a cap of 305 less the disc and the
 * left padding, so the cap wins once those two exceed 25.
 */
const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON },
  texts: { width: textColumnWidth(W, 0.7, metrics.disc) },
  message: { ...font('medium', 14), color: colors.primary },
});
