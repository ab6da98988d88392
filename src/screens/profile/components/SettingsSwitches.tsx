import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import type { TranslationKey } from '@/i18n/translations';
import { colors, font, spacing } from '@/theme';

import { profileTestIds as ids } from '../profileTestIds';
import { type SwitchName, useSettingsSwitches } from '../useSettingsSwitches';

const rows: { name: SwitchName; label: TranslationKey; testID: string }[] = [
  { name: 'notifications', label: 'NOTIFICATIONS', testID: ids.notifications },
  { name: 'sms', label: 'SMS', testID: ids.sms },
  { name: 'email', label: 'EMAIL_ACTIVATION', testID: ids.email },
];

/** The notification, SMS and e-mail switches, each saved as soon as it moves. */
export function SettingsSwitches() {
  const { language } = useLanguage();
  const { values, toggle } = useSettingsSwitches();
  return (
    <>
      <AppText style={styles.intro}>{language.ACTIVATE_NOTIFICATIONS}</AppText>
      {rows.map(({ name, label, testID }) => (
        <View key={name} style={styles.row}>
          <AppText style={styles.label}>{language[label]}</AppText>
          <Switch
            testID={testID}
            accessibilityLabel={language[label]}
            value={values[name]}
            onValueChange={() => toggle(name)}
            color={colors.cyan}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  intro: { ...font('medium', 14), color: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.xxs },
  label: { ...font('regular', 14) },
});
