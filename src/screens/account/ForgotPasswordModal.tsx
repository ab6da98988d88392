/*
 * Mounts the recovery card according to usePresence and leaves the form's state to an inner
 * component. That component takes value, mark, button state and send action from
 * useForgotPasswordModal and hands them to one field and one button inside a FormCard. Since the
 * hook is called in the inner component, it runs only while the card is mounted.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useLanguage } from '@/i18n/LanguageContext';
import { spacing } from '@/theme';

import { forgotPasswordTestIds as ids } from './accountTestIds';
import { FormCard } from './components/FormCard';
import { LabeledField } from '@/components/LabeledField';
import { usePresence } from './components/usePresence';
import { useForgotPasswordModal } from './useForgotPasswordModal';

/**
 * The open flags belong to the caller; the form only asks for changes through the setters.
 */
export interface ForgotPasswordModalProps {
  forgot: boolean;
  setForgot: (open: boolean) => void;
  setSignIn: (open: boolean) => void;
}

/** Asks for the account's e-mail and sends a password recovery; its cross leads back to the sign-in form. */
export function ForgotPasswordModal({ forgot, setForgot, setSignIn }: ForgotPasswordModalProps) {
  const shown = usePresence(forgot);
  if (!shown) return null;
  return <ForgotPasswordCard forgot={forgot} setForgot={setForgot} setSignIn={setSignIn} />;
}

function ForgotPasswordCard({ forgot, setForgot, setSignIn }: ForgotPasswordModalProps) {
  const { language } = useLanguage();
  const form = useForgotPasswordModal(forgot);
  // Both flags change in the same handler. Clearing forgot alone would leave no form wanted, and
  // the overlay would close instead of showing the sign-in form.
  const backToSignIn = () => {
    setForgot(false);
    setSignIn(true);
  };

  return (
    <FormCard
      open={forgot}
      onClose={backToSignIn}
      closeTestID={ids.close}
      testID={ids.card}
      title={language.FORGOT_PASSWORD}
      height={cardHeight}
      minHeight={cardMinHeight}
    >
      <LabeledField
        label={language.EMAIL}
        value={form.email}
        onChangeText={form.changeEmail}
        marked={form.marked}
        keyboardType="email-address"
        autoComplete="email"
        testID={ids.email}
      />
      <Button
        mode="contained"
        testID={ids.send}
        onPress={form.send}
        disabled={form.sendDisabled}
        maxFontSizeMultiplier={1}
        style={styles.send}
      >
        {language.SEND}
      </Button>
    </FormCard>
  );
}

const cardHeight = 220;
const cardMinHeight = 150;

const styles = StyleSheet.create({
  send: { marginTop: spacing.xxs },
});
