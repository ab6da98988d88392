import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import type { TranslationTable } from '@/i18n/translations';
import { goTo } from '@/navigation/routing';
import { sagaActions } from '@/services/sagaActions';
import { calendarDayOf, localDayText } from '@/services/visits/visitWindow';
import { showError, visitsNavigation } from '@/store/generalSlice';
import { setDateVisit, setError } from '@/store/inputsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ErrorNotice } from '@/store/types';

import { defaultEndDate, frequencies, makeVisitOutcome, type WeekdayOption } from './visitForm';

const weekdayKeys = [
  'EVERY_SUNDAY',
  'EVERY_MONDAY',
  'EVERY_TUESDAY',
  'EVERY_WEDNESDAY',
  'EVERY_THURSDAY',
  'EVERY_FRIDAY',
  'EVERY_SATURDAY',
] as const;

const weekdayOptionsIn = (language: TranslationTable): WeekdayOption[] =>
  weekdayKeys.map((key) => ({ option: language[key], value: false }));

// The same text in every language, as the name's mark has always read.
const nameRequired = 'Campo Requerido';

// Not waiting for a reply, or waiting with the error notice that was shown when the visit went out.
type Waiting = { errorAtSend: ErrorNotice | null } | null;

/** The visit form's own state and steps; the visitor's name, document and plate live in the store. */
export function useRegisterVisits() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const { language } = useLanguage();
  const dateVisit = useAppSelector((state) => state.inputs.input_date_visit);
  const goToVisits = useAppSelector((state) => state.general.goToVisits);
  const error = useAppSelector((state) => state.general.error);
  const [today] = useState(() => localDayText(new Date()));
  const [isEmployee, setIsEmployee] = useState(false);
  const [isShortStay, setIsShortStay] = useState(false);
  const [frequency, setFrequency] = useState<string>(frequencies.none);
  const [options, setOptions] = useState(() => weekdayOptionsIn(language));
  const [endDate, setEndDate] = useState(() => defaultEndDate(new Date()));
  const [weekdaysShown, setWeekdaysShown] = useState(false);
  const [startPickerShown, setStartPickerShown] = useState(false);
  const [endPickerShown, setEndPickerShown] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [waiting, setWaiting] = useState<Waiting>(null);
  const visitDay = dateVisit ?? today;

  const [created, setCreated] = useState(0);

  // A refusal comes back as a new error notice: Schedule works again so the visit can be corrected and resent.
  if (waiting !== null && error !== null && error !== waiting.errorAtSend) {
    setWaiting(null);
    setDisabled(false);
  }
  // A created visit sends the resident to the calendar. The form stays in the stack below it and is where the
  // calendar's next booking returns to, so Schedule works again there.
  if (waiting !== null && goToVisits) {
    setWaiting(null);
    setDisabled(false);
    setCreated((count) => count + 1);
  }

  // A flag raised for a form left while its request ran is not this form's: it is lowered on opening.
  useEffect(() => {
    dispatch(visitsNavigation(false));
  }, [dispatch]);

  useEffect(() => {
    if (created === 0) return;
    goTo(navigation, 'Visits');
    dispatch(visitsNavigation(false));
  }, [created, navigation, dispatch]);

  const makeVisit = useCallback(() => {
    setDisabled(true);
    const state = store.getState();
    const day = state.inputs.input_date_visit ?? today;
    const outcome = makeVisitOutcome(
      { name: state.inputs.input_name_visit, visitDay: day, isEmployee, isShortStay, frequency, options, endDate },
      new Date(),
    );
    if (outcome.kind === 'name-missing') {
      setDisabled(false);
      dispatch(setError({ type: 'input_name_visit_error', payload: nameRequired }));
      return;
    }
    if (outcome.kind === 'refused') {
      dispatch(showError({ title: language.VISITS, message: language[outcome.message] }));
      setDisabled(false);
      return;
    }
    setWaiting({ errorAtSend: state.general.error });
    dispatch({
      type: sagaActions.CREATE_VISIT,
      payload: { getState: state, dispatch, day, incomingDate: day, ...outcome.choices },
    });
  }, [store, today, isEmployee, isShortStay, frequency, options, endDate, dispatch, language]);

  const chooseFrequency = useCallback((value: string) => {
    setFrequency(value);
    if (value === frequencies.custom) setWeekdaysShown(true);
  }, []);

  const { year, month, day } = calendarDayOf(visitDay);
  return {
    visitDay,
    // The visit day at local midnight: the start picker's first selection and the expiration's minimum.
    visitMidnight: new Date(year, month - 1, day),
    isEmployee,
    toggleEmployee: () => setIsEmployee((on) => !on),
    isShortStay,
    toggleShortStay: () => setIsShortStay((on) => !on),
    frequency,
    chooseFrequency,
    options,
    setOptions,
    weekdaysShown,
    setWeekdaysShown,
    endDate,
    startPickerShown,
    setStartPickerShown,
    endPickerShown,
    setEndPickerShown,
    // A picked start goes in as its calendar day, as the calendar stores one, so no zone can move it.
    confirmStart: (date: Date) => {
      dispatch(setDateVisit(localDayText(date)));
      setStartPickerShown(false);
    },
    confirmEnd: (date: Date) => {
      setEndDate(date);
      setEndPickerShown(false);
    },
    disabled,
    makeVisit,
  };
}
