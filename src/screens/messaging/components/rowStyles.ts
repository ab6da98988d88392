import { StyleSheet } from 'react-native';

import { colors, font, spacing } from '@/theme';

// Room kept at the top right for the time label, so a long first line never runs under it.
const TIME_LABEL_ROOM = 80;
const TEXT_MARGIN = 15;

/** The text column's width: its share of the row, but never under the time label. */
export function textColumnWidth(windowWidth: number, share: number, disc: number): number {
  return Math.min(share * windowWidth, windowWidth - spacing.sm - disc - TEXT_MARGIN - TIME_LABEL_ROOM);
}

// What the conversation and notification rows draw alike.
export const rowStyles = StyleSheet.create({
  texts: { marginLeft: TEXT_MARGIN, justifyContent: 'center' },
  discText: { ...font('medium', 14), color: colors.white },
  secondLine: { ...font('regular', 13), color: colors.greyText },
  time: { ...font('regular', 12), color: colors.grey, position: 'absolute', top: spacing.xs, right: spacing.sm },
});
