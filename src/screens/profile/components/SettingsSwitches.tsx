import { Pressable, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import type { TranslationKey } from '@/i18n/translations';
import { colors, font, spacing } from '@/theme';
import { MIN_TOUCH_SIZE } from '@/theme/touchTarget';

import { profileTestIds as ids } from '../profileTestIds';
import { type SwitchName, useSettingsSwitches } from '../useSettingsSwitches';

const rows: { name: SwitchName; label: TranslationKey; testID: string }[] = [
  { name: 'notifications', label: 'NOTIFICATIONS', testID: ids.notifications },
  { name: 'sms', label: 'SMS', testID: ids.sms },
  { name: 'email', label: 'EMAIL_ACTIVATION', testID: ids.email },
];

/**
 * The notification, SMS and e-mail switches, each saved as soon as it moves. The whole row is the control, so the
 * small switch is easy to hit; the switch itself only shows the value and takes no touch, or a press would toggle
 * twice.
 */
export function SettingsSwitches() {
  const { language } = useLanguage();
  const { values, toggle } = useSettingsSwitches();
  return (
    <>
      <AppText style={styles.intro}>{language.ACTIVATE_NOTIFICATIONS}</AppText>
      {rows.map(({ name, label, testID }) => (
        <Pressable
          key={name}
          testID={testID}
          style={styles.row}
          onPress={() => toggle(name)}
          accessibilityRole="switch"
          accessibilityLabel={language[label]}
          accessibilityState={{ checked: values[name] }}
          aria-checked={values[name]}
        >
          <AppText style={styles.label}>{language[label]}</AppText>
          <View
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Switch value={values[name]} color={colors.cyan} focusable={false} />
          </View>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  intro: { ...font('medium', 14), color: colors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: spacing.xxs,
  },
  label: { ...font('regular', 14) },
});
