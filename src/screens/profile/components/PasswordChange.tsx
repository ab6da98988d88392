/*
 * Renders the password form on top of usePasswordChange, which supplies the values, the error
 * marks, the completeness flag and both handlers. Each keystroke is sent to the hook under an
 * input key, and the hook's values come back into the fields. The button stays disabled until the
 * hook reports the form complete, and pressing it calls change, so no password rule is decided in
 * this component.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, font, spacing } from '@/theme';

import { newPasswordLength } from '../passwordCheck';
import { profileTestIds as ids } from '../profileTestIds';
import { usePasswordChange } from '../usePasswordChange';
import { ProfileField } from './ProfileField';

/** The three masked fields and the button that checks them and asks for the change. */
export function PasswordChange() {
  const { language } = useLanguage();
  // The values and marks are named current, next and repeated, while type takes the input keys;
  // each field below must pair them correctly, for example next with input_new_password.
  const { values, marked, complete, type, change } = usePasswordChange();
  // The two new-password fields share a numeric keyboard and the newPasswordLength limit. The
  // current password has neither, so one with letters or of another length can still be entered.
  return (
    <>
      <AppText style={styles.title}>{language.CHANGE_PASSWORD}</AppText>
      <ProfileField
        label={language.PASSWORD_1}
        value={values.current}
        onChangeText={(text) => type('input_old_password', text)}
        marked={marked.current}
        secure
        testID={ids.currentPassword}
      />
      <ProfileField
        label={language.PASSWORD_2}
        value={values.next}
        onChangeText={(text) => type('input_new_password', text)}
        marked={marked.next}
        secure
        keyboardType="numeric"
        maxLength={newPasswordLength}
        testID={ids.newPassword}
      />
      <ProfileField
        label={language.PASSWORD_3}
        value={values.repeated}
        onChangeText={(text) => type('input_new_confirm_password', text)}
        marked={marked.repeated}
        secure
        keyboardType="numeric"
        maxLength={newPasswordLength}
        testID={ids.confirmPassword}
      />
      <Button
        mode="contained"
        testID={ids.savePassword}
        disabled={!complete}
        onPress={change}
        maxFontSizeMultiplier={1}
        buttonColor={colors.primary}
        labelStyle={styles.buttonLabel}
        style={styles.button}
      >
        {language.CHANGE}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...font('semiBold', 16), color: colors.primary, marginTop: spacing.xs },
  button: { marginTop: spacing.xs },
  buttonLabel: { ...font('medium', 16) },
});
