export { colors, type ColorName } from './colors';
export { paperTheme } from './paperTheme';
export { radius } from './radius';
export { spacing } from './spacing';
export { font, fontFamilies, textVariants, type FontWeightName, type TextVariant } from './typography';
export { MIN_TOUCH_SIZE, touchSlop } from './touchTarget';
