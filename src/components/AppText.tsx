import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, textVariants, type TextVariant } from '@/theme';

export interface AppTextProps extends TextProps {
  /** One of the app's text looks (default "body"); `style` adds to it. */
  variant?: TextVariant;
  /** Follow the system's font-scale setting. Texts keep their size unless a screen's design says otherwise. */
  scalable?: boolean;
}

/** The app's only text component: Poppins, the app's text colour, and a fixed size unless `scalable`. */
export function AppText({ variant = 'body', scalable = false, style, ...rest }: AppTextProps) {
  return <Text allowFontScaling={scalable} style={[styles.base, textVariants[variant], style]} {...rest} />;
}

const styles = StyleSheet.create({
  base: { color: colors.text },
});
