import type { TextStyle } from 'react-native';

/**
 * Each Poppins weight is loaded as its own family, so a weight is chosen by family name, never by `fontWeight`
 * (Android and the browser would otherwise fake it from the regular file).
 */
export const fontFamilies = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export type FontWeightName = keyof typeof fontFamilies;

/** A text style in the app's font: `font('semiBold', 18)`. */
export function font(weight: FontWeightName, size: number, lineHeight?: number): TextStyle {
  return lineHeight === undefined
    ? { fontFamily: fontFamilies[weight], fontSize: size }
    : { fontFamily: fontFamilies[weight], fontSize: size, lineHeight };
}

/** The app's recurring text looks; a screen's one-off sizes use `font()` directly. */
export const textVariants = {
  heading: font('bold', 24),
  title: font('semiBold', 18),
  subtitle: font('medium', 16),
  body: font('regular', 14),
  bodyStrong: font('semiBold', 14),
  label: font('medium', 14),
  caption: font('regular', 12),
  button: font('medium', 16),
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof textVariants;
