/*
 * Builds the Material 3 theme for react-native-paper out of the app's colour, radius and font
 * tokens. Paper's light theme is the base: it is spread first, so the entries written after it win
 * and a colour role not named here keeps Paper's default. Fonts go through poppinsFonts, which
 * asks weightName for the family that fits each variant.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { radius } from './radius';
import { fontFamilies, type FontWeightName } from './typography';

type PaperFonts = MD3Theme['fonts'];
type PaperFontWeight = PaperFonts['default']['fontWeight'];

/**
 * Weights 800 and 900 fall back to bold, the heaviest family available; '400', 'normal' and an
 * undefined weight end up as regular.
 */
function weightName(weight: PaperFontWeight): FontWeightName {
  switch (weight) {
    case '500':
      return 'medium';
    case '600':
      return 'semiBold';
    case '700':
    case '800':
    case '900':
    case 'bold':
      return 'bold';
    default:
      return 'regular';
  }
}

// Paper's type scale with each weight swapped for its Poppins family (weight then stays normal, see typography.ts).
function poppinsFonts(base: PaperFonts): PaperFonts {
  // Both font keys must follow the spread to replace Paper's own: a '500' variant becomes
  // Poppins_500Medium at normal weight, its other metrics kept.
  const mapped = Object.fromEntries(
    Object.entries(base).map(([variant, style]) => [
      variant,
      { ...style, fontFamily: fontFamilies[weightName(style.fontWeight)], fontWeight: 'normal' },
    ]),
  );
  return mapped as PaperFonts;
}

/** The control kit's theme, drawn from the app's tokens. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: radius.xs,
  fonts: poppinsFonts(MD3LightTheme.fonts),
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    onPrimary: colors.white,
    secondary: colors.cyan,
    onSecondary: colors.white,
    tertiary: colors.blueGreen,
    error: colors.red,
    background: colors.white,
    surface: colors.white,
    onSurface: colors.text,
    onSurfaceVariant: colors.muted,
    outline: colors.paleGrey,
    backdrop: colors.scrim,
  },
};
