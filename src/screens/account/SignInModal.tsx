/*
 * Draws the sign-in card and leads on to the registration and recovery forms. The open flags
 * belong to the parent and are changed through the setters it passes in, while `useSignInModal`
 * supplies the field values, their marks and the login action. Switching forms means raising the
 * other form's flag and dropping this one's within a single handler.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { LegalLinks } from '@/components/LegalLinks';
import { useLanguage } from '@/i18n/LanguageContext';
import { analyticsEvents } from '@/services/analytics/events';
import { trackTap } from '@/services/analytics/trackTap';
import { colors, font, spacing } from '@/theme';

import { signInTestIds as ids } from './accountTestIds';
import { FormCard } from './components/FormCard';
import { LabeledField } from '@/components/LabeledField';
import { OrDivider } from './components/OrDivider';
import { useSignInModal } from './useSignInModal';

export interface SignInModalProps {
  /**
   * Drives the card's size, not its mounting: at false the card shrinks and takes no touches.
   */
  signIn: boolean;
  setSignIn: (open: boolean) => void;
  setRegister: (open: boolean) => void;
  setForgot: (open: boolean) => void;
}

/** The sign-in card. It stays mounted while the account overlay is drawn and grows or shrinks with `signIn`. */
export function SignInModal({ signIn, setSignIn, setRegister, setForgot }: SignInModalProps) {
  const { language } = useLanguage();
  // Runs even while `signIn` is false, because this component does not unmount itself when it
  // closes.
  const form = useSignInModal(setSignIn);

  // Both flags change in one press handler, so React applies them in one render and no frame shows
  // neither form open. The tap is reported last and not awaited, so slow analytics can't delay the
  // switch; `void` marks the promise as deliberately left alone.
  const toRegistration = () => {
    setRegister(true);
    setSignIn(false);
    void trackTap(analyticsEvents.registrationLink);
  };
  // The same swap towards recovery, with no tap reported.
  const toRecovery = () => {
    setForgot(true);
    setSignIn(false);
  };

  // Without `title` and `backdrop`, `FormCard` adds no heading and no dark layer of its own.
  // `handled` lets a tap on a link or button count while the keyboard is up, instead of being
  // spent on closing it. Send is inside the scroll view here, so it scrolls along with the fields.
  return (
    <FormCard open={signIn} onClose={() => setSignIn(false)} closeTestID={ids.close} testID={ids.card}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Pressable accessibilityRole="link" testID={ids.registerHere} onPress={toRegistration} hitSlop={spacing.xxs}>
            <AppText style={styles.registerHere}>{language.REGISTER_HERE}</AppText>
          </Pressable>
          <Pressable accessibilityRole="link" testID={ids.startUsing} onPress={toRegistration} hitSlop={spacing.xxs}>
            <AppText style={styles.startUsing}>{language.START_USING_NEFO}</AppText>
          </Pressable>
        </View>
        <LegalLinks testIDPrefix={ids.legalPrefix} />
        <OrDivider text={language.O} />
        <LabeledField
          label={language.EMAIL}
          placeholder={language.EMAIL}
          value={form.email}
          onChangeText={form.changeEmail}
          marked={form.emailMarked}
          keyboardType="email-address"
          autoComplete="email"
          testID={ids.email}
        />
        <LabeledField
          label={language.PASSWORD}
          placeholder={language.PASSWORD}
          value={form.password}
          onChangeText={form.changePassword}
          marked={form.passwordMarked}
          secure
          autoComplete="current-password"
          testID={ids.password}
        />
        <Pressable
          accessibilityRole="link"
          testID={ids.recoverPassword}
          onPress={toRecovery}
          style={styles.recover}
          hitSlop={spacing.xxs}
        >
          <AppText style={styles.recoverText}>{language.RECOVER_PASSWORD}</AppText>
        </Pressable>
        <Button mode="contained" testID={ids.send} onPress={form.login} maxFontSizeMultiplier={1} style={styles.send}>
          {language.SEND}
        </Button>
      </ScrollView>
    </FormCard>
  );
}

/**
 * `flex-end` also shrinks the recovery link to the width of its text, so the empty part of that
 * row does not react to taps.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.xs, paddingBottom: spacing.xs },
  intro: { alignItems: 'center', marginBottom: spacing.xs },
  registerHere: { ...font('bold', 20), color: colors.primary, textDecorationLine: 'underline' },
  startUsing: { ...font('regular', 15), color: colors.primary },
  recover: { alignSelf: 'flex-end' },
  recoverText: { ...font('regular', 13), color: colors.linkBlue, textDecorationLine: 'underline' },
  send: { marginTop: spacing.md },
});
