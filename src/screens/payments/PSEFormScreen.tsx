/*
 * Lays out the payer's fields and connects them to `usePSEFormScreen`, which supplies the values,
 * the change handlers and the action behind Next. The screen's own state is limited to which
 * picker sheet is open. A press on a picker box opens its sheet, the sheet hands the chosen entry
 * to the form, and the box then shows that entry's text. Only the e-mail field can be marked as
 * wrong.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LabeledField } from '@/components/LabeledField';
import { PickerBox } from '@/components/PickerBox';
import { useLanguage } from '@/i18n/LanguageContext';
import { colors, spacing } from '@/theme';

import { IdentificationModal } from './components/IdentificationModal';
import { InstitutionsModal } from './components/InstitutionsModal';
import { PaymentBand } from './components/PaymentBand';
import { PaymentButton } from './components/PaymentButton';
import { capitalizeWords } from './capitalizeWords';
import { paymentsTestIds as ids } from './paymentsTestIds';
import { usePSEFormScreen } from './usePSEFormScreen';

const EMAIL_MAX_LENGTH = 150;
/**
 * Caps what can be typed: `1020304050` fits exactly, and an eleventh digit is not accepted.
 */
const NUMBER_MAX_LENGTH = 10;

/** The payer's data for a PSE transfer: e-mail, identification and bank, kept in the store's form fields. */
export function PSEFormScreen() {
  const navigation = useNavigation();
  const { language } = useLanguage();
  // Picker values arrive as whole list entries or as nothing, not as ids, so their `name` and
  // `description` can be read directly.
  const form = usePSEFormScreen();
  // Each flag is shared by a box and its sheet: it draws the box as active and shows the sheet,
  // which can lower it again through `setShow`.
  const [typesOpen, setTypesOpen] = useState(false);
  const [institutionsOpen, setInstitutionsOpen] = useState(false);

  // `keyboardShouldPersistTaps="handled"` lets a press on Next or a picker work while the keyboard
  // is up; otherwise the first tap would merely close it. The `?? ''` fallbacks matter because
  // `String(undefined)` would print the word "undefined" in a box. The sheets stand beside the
  // scroll view, not in it, so they don't scroll with the fields.
  return (
    <View style={styles.screen} testID={ids.pseForm}>
      <PaymentBand title={language.PSE_PAYMENT} onBack={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <LabeledField
          label={language.EMAIL}
          value={form.email}
          onChangeText={form.changeEmail}
          marked={form.emailMarked}
          maxLength={EMAIL_MAX_LENGTH}
          keyboardType="email-address"
          autoComplete="email"
          testID={ids.pseEmail}
        />
        <View>
          <AppText variant="label" style={styles.label}>
            {language.ID}
          </AppText>
          <View style={styles.idRow}>
            <PickerBox
              text={form.identification ? String(form.identification.name ?? '') : ''}
              onPress={() => setTypesOpen(true)}
              active={typesOpen}
              chevron
              accessibilityLabel={language.ID}
              testID={ids.pseIdentificationType}
              style={styles.typeBox}
            />
            <LabeledField
              value={form.number}
              onChangeText={form.changeNumber}
              marked={false}
              maxLength={NUMBER_MAX_LENGTH}
              keyboardType="numeric"
              testID={ids.pseIdentificationNumber}
              style={styles.numberField}
            />
          </View>
        </View>
        <View>
          <AppText variant="label" style={styles.label}>
            {language.FINANCIAL_INSTITUTION}
          </AppText>
          <PickerBox
            text={form.institution ? capitalizeWords(String(form.institution.description ?? '')) : ''}
            onPress={() => setInstitutionsOpen(true)}
            active={institutionsOpen}
            accessibilityLabel={language.FINANCIAL_INSTITUTION}
            testID={ids.pseInstitution}
          />
        </View>
        <PaymentButton label={language.NEXT} onPress={form.pay} testID={ids.pseNext} />
      </ScrollView>
      <IdentificationModal
        show={typesOpen}
        setShow={setTypesOpen}
        setValue={form.changeIdentification}
        value={form.identification}
      />
      <InstitutionsModal
        show={institutionsOpen}
        setShow={setInstitutionsOpen}
        setValue={form.changeInstitution}
        value={form.institution}
      />
    </View>
  );
}

/**
 * The two widths leave 5% of the row, which `space-between` turns into the gap: a row of 300
 * splits into 60, 15 and 225.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: spacing.md, gap: spacing.md },
  label: { color: colors.primary, marginBottom: spacing.xxs },
  idRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  typeBox: { width: '20%' },
  numberField: { width: '75%' },
});
