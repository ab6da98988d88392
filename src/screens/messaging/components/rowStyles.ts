import { StyleSheet } from 'react-native';

import { colors, font, spacing } from '@/theme';

// What the conversation and notification rows draw alike.
export const rowStyles = StyleSheet.create({
  texts: { marginLeft: 15, justifyContent: 'center' },
  discText: { ...font('medium', 14), color: colors.white },
  secondLine: { ...font('regular', 13), color: colors.greyText },
  time: { ...font('regular', 12), color: colors.grey, position: 'absolute', top: spacing.xs, right: spacing.sm },
});
