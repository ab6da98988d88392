/*
 * Draws the form for registering a visit, with its state split between two owners. The name,
 * document and plate live in the Redux inputs slice, and typing writes straight back there. The
 * kind of visit, the dates and the open or closed state of each dialog come from
 * useRegisterVisits, whose form object also supplies the handlers. A press on a date box opens a
 * picker, the picker's confirm goes back to the hook, and the next render shows the new day. The
 * schedule button calls form.makeVisit and is blocked while form.disabled is true.
 */
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { LabeledField } from '@/components/LabeledField';
import { useLanguage } from '@/i18n/LanguageContext';
import { changeValue, setError } from '@/store/inputsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, font, radius, spacing } from '@/theme';

import { CustomDatePicker } from './components/CustomDatePicker';
import { FrequencyPicker } from './components/FrequencyPicker';
import { RegisterVisitsTopBar } from './components/RegisterVisitsTopBar';
import { VisitorFrequencyModal } from './components/VisitorFrequencyModal';
import { getDay } from './dayNames';
import { registerVisitsTestIds as ids } from './registerVisitsTestIds';
import { useRegisterVisits } from './useRegisterVisits';
import { frequencies, shownDay } from './visitForm';

/** Registers a visitor for the day chosen in the calendar: once, on repeating weekdays, or for a short stay. */
export function RegisterVisits() {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  // The window height is read through the hook so that the top bar, 12% of it, follows a rotation
  // or resize: a height of 800 gives a bar of 96.
  const { height } = useWindowDimensions();
  const name = useAppSelector((state) => state.inputs.input_name_visit);
  // Both null and undefined mean "no error" for the mark on the name field. An empty string would
  // count as an error, so clearing the mark takes null or undefined.
  const nameError = useAppSelector((state) => state.inputs.input_name_visit_error);
  const document = useAppSelector((state) => state.inputs.input_identification_visit);
  const plate = useAppSelector((state) => state.inputs.input_placa_visit);
  // form.isShortStay and form.frequency decide which date controls appear. With isShortStay false
  // and frequency none, only FrequencyPicker shows; with another frequency the end date joins it.
  // With isShortStay true, the start and end dates replace FrequencyPicker, whatever the frequency
  // is.
  const form = useRegisterVisits();

  // The document has its own handler because editing it also checks the name above it. The text is
  // stored first and unconditionally, so a missing name does not hold back what is typed here.
  const changeDocument = (text: string) => {
    dispatch(changeValue({ type: 'input_identification_visit', payload: text }));
    // Null and the empty string both count as missing, but a name made of spaces passes. The error
    // is dispatched again on each edit of the document for as long as the name stays missing.
    if (name === null || name === '') {
      dispatch(setError({ type: 'input_name_visit_error', payload: language.REQUIRED_FIELD }));
    }
  };

  // The outer touchable closes the keyboard on a tap beside the fields; accessible={false} keeps
  // it from turning the whole form into one element for screen readers. With "handled", a tap on a
  // control reaches it while the keyboard is open. The modal and both pickers sit outside the
  // scrolling content and stay in the tree, shown or hidden by their flags. The end picker takes
  // the visit's midnight as its minimum, so its lower bound moves with the chosen start.
  return (
    <SafeAreaView testID={ids.screen} style={styles.screen} edges={['top', 'bottom']}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.page}>
          <View style={{ height: height * 0.12 }}>
            <RegisterVisitsTopBar />
          </View>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <LabeledField
              label={language.NAME_AND_LAST_NAME}
              value={name}
              onChangeText={(text) => dispatch(changeValue({ type: 'input_name_visit', payload: text }))}
              marked={nameError !== null && nameError !== undefined}
              maxLength={40}
              testID={ids.name}
            />
            <LabeledField
              label={language.DOCUMENT_ID}
              value={document}
              onChangeText={changeDocument}
              marked={false}
              maxLength={10}
              testID={ids.document}
            />
            <LabeledField
              label={language.LICENSE_PLATE}
              value={plate}
              onChangeText={(text) => dispatch(changeValue({ type: 'input_placa_visit', payload: text }))}
              marked={false}
              maxLength={8}
              testID={ids.plate}
            />
            <View style={styles.checks}>
              <Check
                label={language.EMPLOYEE}
                checked={form.isEmployee}
                onToggle={form.toggleEmployee}
                testID={ids.employee}
              />
              <Check
                label={language.SHORT_STAY}
                checked={form.isShortStay}
                onToggle={form.toggleShortStay}
                testID={ids.shortStay}
              />
            </View>
            {!form.isShortStay && (
              <FrequencyPicker
                frequency={form.frequency}
                selectOption={form.chooseFrequency}
                input_date_visit={form.visitDay}
                language={language}
                getDay={(weekday) => getDay(language, weekday)}
                testID={ids.frequency}
              />
            )}
            {form.isShortStay && (
              <DateField
                label={language.START_DATE}
                value={shownDay(form.visitDay)}
                onPress={() => form.setStartPickerShown(true)}
                testID={ids.startDate}
              />
            )}
            {(form.frequency !== frequencies.none || form.isShortStay) && (
              <DateField
                label={language.END_DATE}
                value={shownDay(form.endDate)}
                onPress={() => form.setEndPickerShown(true)}
                testID={ids.endDate}
              />
            )}
            <Button
              mode="contained"
              buttonColor={colors.primary}
              disabled={form.disabled}
              testID={ids.schedule}
              style={styles.schedule}
              labelStyle={styles.scheduleLabel}
              onPress={form.makeVisit}
            >
              {language.SCHEDULE}
            </Button>
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
      <VisitorFrequencyModal
        show={form.weekdaysShown}
        setShow={form.setWeekdaysShown}
        options={form.options}
        setOptions={form.setOptions}
      />
      <CustomDatePicker
        isVisible={form.startPickerShown}
        date={form.visitMidnight}
        minimumDate={new Date()}
        onConfirm={form.confirmStart}
        onCancel={() => form.setStartPickerShown(false)}
        testID={ids.startPicker}
      />
      <CustomDatePicker
        isVisible={form.endPickerShown}
        date={form.endDate}
        minimumDate={form.visitMidnight}
        onConfirm={form.confirmEnd}
        onCancel={() => form.setEndPickerShown(false)}
        testID={ids.endPicker}
      />
    </SafeAreaView>
  );
}

/**
 * Keeps no state: the tick comes from checked, and onToggle carries no new value, so the owner of
 * the flag must turn it over. The label is passed twice, as visible text and as the checkbox's
 * name for screen readers.
 */
function Check({
  label,
  checked,
  onToggle,
  testID,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.check}>
      <CustomCheckbox checked={checked} onValueChange={onToggle} accessibilityLabel={label} testID={testID} />
      <AppText>{label}</AppText>
    </View>
  );
}

/**
 * Looks like an input but is a button: the day cannot be typed, only chosen in the picker that
 * onPress opens. The value arrives as finished text, so any formatting belongs to the caller.
 */
function DateField({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.dateField}>
      <AppText variant="label" style={styles.label}>
        {label}
      </AppText>
      <Pressable accessibilityRole="button" testID={testID} style={styles.dateBox} onPress={onPress}>
        <AppText>{value}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Check and DateField use these styles too. Standing below the components is fine, because they
 * read the constant only when they render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  content: { padding: spacing.md, gap: spacing.sm },
  checks: { flexDirection: 'row', gap: spacing.lg, paddingVertical: spacing.xs },
  check: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dateField: { gap: spacing.xxs },
  label: { color: colors.primary },
  dateBox: {
    height: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
  },
  schedule: { marginTop: spacing.md },
  scheduleLabel: { ...font('medium', 16) },
});
