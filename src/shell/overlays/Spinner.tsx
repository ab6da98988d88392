/*
 * Wraps React Native's activity indicator and exposes it to assistive technology as a progress
 * bar, large and blue unless told otherwise.
 */
import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme';

export interface SpinnerProps {
  size?: 'small' | 'large';
  color?: string;
}

/** The app's activity indicator. */
export function Spinner({ size = 'large', color = colors.spinnerBlue }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} accessible accessibilityRole="progressbar" />;
}
