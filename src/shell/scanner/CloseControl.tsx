/*
 * Wraps the shared round button as a close control, with its label in the interface language; what
 * closing means is left to the caller's `onPress`.
 */
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors } from '@/theme';

import { CircleButton } from './CircleButton';
import { scannerTestIds } from './scannerTestIds';

/**
 * The cross scales with it: 64 * 0.45 gives an icon of 28.8.
 */
const SIZE = 64;

/** The scanner's circular close control with its cross. */
export function CloseControl({ onPress }: { onPress: () => void }) {
  const { language } = useLanguage();
  return (
    <CircleButton onPress={onPress} accessibilityLabel={language.CLOSE} testID={scannerTestIds.close} size={SIZE}>
      <Icon name="times-solid" size={SIZE * 0.45} color={colors.primary} />
    </CircleButton>
  );
}
