/*
 * Edits the profile through the store's inputs slice instead of local state. Each field shows its
 * slice value, and each keystroke or picked country goes back through changeValue, so what is on
 * screen and what is saved come from the same place. Saving dispatches a saga request carrying the
 * state as it is at the press. Closing goes through leave from usePanelSwitch and does not touch
 * the slice here, so typed values are neither saved nor reset by this component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { CountryCodeModal } from '@/components/pickers/CountryCodeModal';
import { useLanguage } from '@/i18n/LanguageContext';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { changeValue } from '@/store/inputsSlice';
import type { CountryCode } from '@/store/types';
import { colors, font, spacing } from '@/theme';

import { profilePanelTestIds as ids } from '../profileTestIds';
import { CountryCodeBox } from './CountryCodeBox';
import type { ProfilePanelProps } from './panelProps';
import { ProfileField } from './ProfileField';
import { usePanelSwitch } from './usePanelSwitch';

/**
 * The inputs keys whose payload is plain text. The country key is left out because its payload is
 * a whole CountryCode row, and the narrow union makes the compiler reject it in the text handler.
 */
type TextField = 'input_first_name_edit' | 'input_last_name_edit' | 'input_phone_number_edit' | 'input_id_edit';

/**
 * An upper limit on characters only. The document field sets no numeric keyboard, so letters can
 * be entered, and a shorter value is not held back here.
 */
const documentMaxLength = 12;

/** The editor of the profile form; it sends the form as it stands, with no checks of its own. */
export function EditProfile({ loading, setShowing }: ProfilePanelProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed because save reads the whole state at the press; selecting that
  // much with a hook would render the editor again on every store change.
  const store = useAppStore();
  const { language } = useLanguage();
  const { style, leave } = usePanelSwitch(loading, setShowing);
  // Local state is enough for the picker: it closes with the editor when the panel is unmounted,
  // and nothing else reads it.
  const [pickerShown, setPickerShown] = useState(false);
  const firstName = useAppSelector((state) => state.inputs.input_first_name_edit);
  const lastName = useAppSelector((state) => state.inputs.input_last_name_edit);
  // The box shows the form's own country, the one the save sends.
  const country = useAppSelector((state) => state.inputs.input_country_code_edit);
  const phoneNumber = useAppSelector((state) => state.inputs.input_phone_number_edit);
  const documentNumber = useAppSelector((state) => state.inputs.input_id_edit);

  // Takes the field first and returns the handler for its text. For example,
  // type('input_phone_number_edit') called with '300' dispatches changeValue with that key as type
  // and '300' as payload. The type inside the argument names the slice field, not the Redux
  // action.
  const type = (field: TextField) => (text: string) => dispatch(changeValue({ type: field, payload: text }));
  const chooseCountry = (row: CountryCode) => dispatch(changeValue({ type: 'input_country_code_edit', payload: row }));
  // Despite its name, getState in the payload is the state object, not a function:
  // store.getState() runs here, so edits made after the press are not in the request. The handler
  // does not call leave, so saving by itself does not close the editor.
  const save = () =>
    dispatch({ type: sagaActions.UPDATE_PROFILE_REQUEST, payload: { getState: store.getState(), dispatch } });

  // The phone label stands outside the fields because it heads a row of two controls, so the phone
  // ProfileField gets no label.
  return (
    <Animated.View testID={ids.editor} style={[styles.editor, style]}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.CLOSE}
          testID={ids.close}
          onPress={leave}
          hitSlop={spacing.xs}
        >
          <Icon name="times-solid" size={closeIconSize} />
        </Pressable>
      </View>
      <ProfileField
        label={language.NAME}
        value={firstName}
        onChangeText={type('input_first_name_edit')}
        testID={ids.firstName}
      />
      <ProfileField
        label={language.LAST_NAME}
        value={lastName}
        onChangeText={type('input_last_name_edit')}
        testID={ids.lastName}
      />
      <AppText variant="label" style={styles.label}>
        {language.PHONE}
      </AppText>
      <View style={styles.phoneRow}>
        <CountryCodeBox country={country} onPress={() => setPickerShown(true)} testID={ids.countryCode} />
        <ProfileField
          value={phoneNumber}
          onChangeText={type('input_phone_number_edit')}
          keyboardType="numeric"
          testID={ids.phoneNumber}
          style={styles.phoneField}
        />
      </View>
      <ProfileField
        label={language.ID}
        value={documentNumber}
        onChangeText={type('input_id_edit')}
        maxLength={documentMaxLength}
        testID={ids.documentNumber}
      />
      <Button
        mode="contained"
        testID={ids.save}
        onPress={save}
        maxFontSizeMultiplier={1}
        buttonColor={colors.primary}
        labelStyle={styles.buttonLabel}
        style={styles.button}
      >
        {language.SAVE}
      </Button>
      <CountryCodeModal show={pickerShown} setShow={setPickerShown} value={country} setValue={chooseCountry} />
    </Animated.View>
  );
}

/**
 * Constants and styles below the component are safe to use in it, because they are read at render,
 * after the module has finished loading.
 */
const closeIconSize = 22;

/**
 * The phone label's negative margin takes back part of the container's gap, leaving spacing.sm
 * minus spacing.xs between the label and its row.
 */
const styles = StyleSheet.create({
  editor: { gap: spacing.sm },
  closeRow: { alignItems: 'flex-end' },
  label: { color: colors.primary, marginBottom: -spacing.xs },
  phoneRow: { flexDirection: 'row', gap: spacing.xs },
  // The country box takes a fifth of the row.
  phoneField: { flex: 4 },
  button: { marginTop: spacing.sm },
  buttonLabel: { ...font('medium', 16), color: colors.white },
});
