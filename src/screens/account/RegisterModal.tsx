/*
 * Draws the registration form as a card over the screen and keeps just one piece of state here,
 * which picker is open. Field values, error marks, consents and sending come from
 * `useRegisterModal`, whose `fields` and `consents` entries are spread onto the matching rows. The
 * outer component decides whether the form is mounted at all, so the inner one and its hooks live
 * only as long as the card is drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { LegalLinks } from '@/components/LegalLinks';
import { CountryCodeModal } from '@/components/pickers/CountryCodeModal';
import { LanguageModal } from '@/components/pickers/LanguageModal';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, spacing } from '@/theme';

import { registerTestIds as ids } from './accountTestIds';
import { ConsentRow } from './components/ConsentRow';
import { FormCard } from './components/FormCard';
import { LabeledField } from '@/components/LabeledField';
import { PickerBox } from '@/components/PickerBox';
import { usePresence } from './components/usePresence';
import { useRegisterModal } from './useRegisterModal';

export interface RegisterModalProps {
  register: boolean;
  setRegister: (open: boolean) => void;
}

/**
 * One value serves both pickers, so they can't be open together; null means both are closed.
 */
type OpenPicker = 'language' | 'countryCode' | null;

/** The registration form: language, name, e-mail, apartment, phone, a four-digit password and two consents. */
export function RegisterModal({ register, setRegister }: RegisterModalProps) {
  // `usePresence` turns true as soon as `register` does and stays true for 600 ms after it drops,
  // longer than the 400 ms `FormCard` takes to shrink. Testing `register` directly would make the
  // card vanish with no exit animation.
  const shown = usePresence(register);
  if (!shown) return null;
  return <RegisterCard register={register} setRegister={setRegister} />;
}

/**
 * Kept apart from `RegisterModal` so that its hooks mount and unmount with the drawn form.
 * Reopened within those 600 ms, the same instance carries on with its state; later than that, a
 * new one starts with no picker open.
 */
function RegisterCard({ register, setRegister }: RegisterModalProps) {
  const { language: texts } = useLanguage();
  const form = useRegisterModal();
  const [picker, setPicker] = useState<OpenPicker>(null);
  // The pickers report their visibility as a boolean, but only false matters here: opening goes
  // through the `onPress` of the two boxes.
  const closePicker = (show: boolean) => {
    if (!show) setPicker(null);
  };
  const { fields, consents } = form;

  // The length limits go with the checks in `formChecks`: 4 equals `registerPasswordLength`, and
  // 10 is the longer of the two phone lengths, so a number with code 34 can be typed one digit too
  // long and is left for the check to refuse. Change them together. Send and the legal links sit
  // outside the scroll view and stay in view while the fields scroll. The spreads come last, so a
  // key in `fields` wins over a prop of the same name written before it.
  return (
    <FormCard
      open={register}
      onClose={() => setRegister(false)}
      closeTestID={ids.close}
      testID={ids.card}
      title={texts.REGISTER}
      backdrop
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <AppText variant="label" style={styles.label}>
          {texts.LANGUAGE}
        </AppText>
        <PickerBox
          text={form.language.name}
          onPress={() => setPicker('language')}
          active={picker === 'language'}
          accessibilityLabel={texts.LANGUAGE}
          testID={ids.language}
        />
        <LabeledField label={texts.NAME} maxLength={25} testID={ids.firstName} {...fields.firstName} />
        <LabeledField label={texts.LAST_NAME} maxLength={25} testID={ids.lastName} {...fields.lastName} />
        <LabeledField
          label={texts.EMAIL}
          maxLength={150}
          keyboardType="email-address"
          autoComplete="email"
          testID={ids.email}
          {...fields.email}
        />
        <LabeledField label={texts.APT_NUMBER} testID={ids.apartment} {...fields.apartment} />
        <AppText variant="label" style={styles.label}>
          {texts.PHONE}
        </AppText>
        <View style={styles.phoneRow}>
          <PickerBox
            text={form.countryCode ? `+${form.countryCode.code}` : ''}
            onPress={() => setPicker('countryCode')}
            active={picker === 'countryCode'}
            marked={form.countryCodeMarked}
            accessibilityLabel={texts.PHONE}
            testID={ids.countryCode}
            style={styles.countryCode}
          />
          <LabeledField
            maxLength={10}
            keyboardType="number-pad"
            autoComplete="tel"
            testID={ids.phone}
            style={styles.phone}
            {...fields.phone}
          />
        </View>
        <LabeledField
          label={texts.PASSWORD}
          maxLength={4}
          keyboardType="number-pad"
          secure
          autoComplete="new-password"
          testID={ids.password}
          {...fields.password}
        />
        <ConsentRow
          text={`${texts.REGISTER_TERMS_1} ${texts.REGISTER_TERMS_2}`}
          testID={ids.terms}
          {...consents.terms}
        />
        <ConsentRow text={texts.REGISTER_PRIVACY_1} testID={ids.privacy} {...consents.privacy} />
      </ScrollView>
      <Button
        mode="contained"
        testID={ids.send}
        onPress={form.register}
        disabled={form.sendDisabled}
        maxFontSizeMultiplier={1}
      >
        {texts.SEND}
      </Button>
      <LegalLinks testIDPrefix={ids.legalPrefix} />
      <LanguageModal
        show={picker === 'language'}
        setShow={closePicker}
        setValue={form.changeLang}
        value={form.language}
      />
      <CountryCodeModal
        show={picker === 'countryCode'}
        setShow={closePicker}
        setValue={form.changeCode}
        value={form.countryCode}
      />
    </FormCard>
  );
}

/**
 * `body` takes the height that the header, button and links leave over. In the phone row, flex 1
 * and 4 ask for one fifth and four fifths of the width left after the gap.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { gap: spacing.xs, paddingBottom: spacing.sm },
  label: { color: colors.primary },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  countryCode: { flex: 1 },
  phone: { flex: 4 },
});
