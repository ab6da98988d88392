/*
 * Shows the current interface language in a pressable field and opens a picker over it. Both the
 * current entry and the picker's visibility come from useLanguageChoice, and the picked entry goes
 * back to that hook through choose, so this component keeps no state. The same entry feeds the
 * field's text, its accessibility value and the picker's selected value, which keeps the three in
 * step.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { LanguageModal } from '@/components/pickers/LanguageModal';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, radius, spacing } from '@/theme';

import { profileTestIds as ids } from '../profileTestIds';
import { useLanguageChoice } from '../useLanguageChoice';

/** The interface language: its label, the field naming the current one, and the picker it opens. */
export function LanguageField() {
  const { language } = useLanguage();
  // Here shown is the language entry to display, while pickerShown tells whether the modal is
  // open.
  const { shown, pickerShown, setPickerShown, choose } = useLanguageChoice();
  return (
    <>
      <AppText variant="label" style={styles.label}>
        {language.LANGUAGE}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.LANGUAGE}
        accessibilityValue={{ text: shown.name }}
        testID={ids.language}
        onPress={() => setPickerShown(true)}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <AppText style={styles.value}>{shown.name}</AppText>
        <Icon name="chevron-down-solid" size={chevronSize} color={colors.primary} />
      </Pressable>
      <LanguageModal show={pickerShown} setShow={setPickerShown} value={shown} setValue={choose} />
    </>
  );
}

const chevronSize = 16;
/**
 * The height is fixed, and pressing changes only the border colour, not its width, so nothing
 * shifts under the finger.
 */
const fieldHeight = 44;

const styles = StyleSheet.create({
  label: { color: colors.primary },
  field: {
    height: fieldHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.sm,
    borderColor: colors.paleGrey,
    backgroundColor: colors.white,
  },
  pressed: { borderColor: colors.cyan },
  value: { ...font('regular', 14) },
});
