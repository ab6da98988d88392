import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import { publicIp } from '@/platform/publicIp';
import { isEmailAddress } from '@/screens/account/formChecks';
import { setIpAddress } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeValue, setError } from '@/store/inputsSlice';
import type { RootState } from '@/store/rootReducer';
import type { FinancialInstitution, IdentificationType, RecordId } from '@/store/types';

const selectEmail = (state: RootState) => state.inputs.input_email_pse;
const selectEmailError = (state: RootState) => state.inputs.input_email_pse_error;
const selectNumber = (state: RootState) => state.inputs.input_identification_pse;
const selectTypeId = (state: RootState) => state.inputs.input_identification_type_pse;
const selectInstitutionId = (state: RootState) => state.inputs.input_institution_pse;
const selectTypes = (state: RootState) => state.general.identificationTypes;
const selectInstitutions = (state: RootState) => state.general.financialInstitutions;

type PickedField = 'input_identification_type_pse' | 'input_institution_pse';

/**
 * The record the stored id names in the current list, looked up on every render so that what shows is what will be
 * sent; a list that has loaded without the id unsets the field.
 */
function useStoredChoice<Row extends { id: RecordId }>(field: PickedField, id: RecordId | null, rows: Row[]) {
  const dispatch = useAppDispatch();
  const list = Array.isArray(rows) ? rows : [];
  const chosen = id === null || id === undefined ? undefined : list.find((row) => row.id === id);
  const orphaned = id !== null && id !== undefined && list.length > 0 && chosen === undefined;
  useEffect(() => {
    if (orphaned) dispatch(changeValue({ type: field, payload: null }));
  }, [orphaned, field, dispatch]);
  return chosen ?? null;
}

/** The PSE form's store glue: its fields, the two choices, the public-address look-up and the Next check. */
export function usePSEFormScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { language } = useLanguage();
  const email = useAppSelector(selectEmail);
  const emailError = useAppSelector(selectEmailError);
  const number = useAppSelector(selectNumber);
  const identification = useStoredChoice(
    'input_identification_type_pse',
    useAppSelector(selectTypeId),
    useAppSelector(selectTypes),
  );
  const institution = useStoredChoice(
    'input_institution_pse',
    useAppSelector(selectInstitutionId),
    useAppSelector(selectInstitutions),
  );

  // Stored whenever it answers, also after the form has been left; a failure keeps what the store held.
  useEffect(() => {
    publicIp.lookup().then(
      (address) => dispatch(setIpAddress(address)),
      () => {},
    );
  }, [dispatch]);

  const changeIdentification = (record: IdentificationType) =>
    dispatch(changeValue({ type: 'input_identification_type_pse', payload: record.id }));
  const changeInstitution = (record: FinancialInstitution) =>
    dispatch(changeValue({ type: 'input_institution_pse', payload: record.id }));

  // Only the e-mail is checked, as typed; the service answers for the rest.
  const pay = () => {
    if (email === null || email === undefined || email === '') {
      dispatch(setError({ type: 'input_email_pse_error', payload: language.REQUIRED_FIELD }));
    } else if (!isEmailAddress(email)) {
      dispatch(setError({ type: 'input_email_pse_error', payload: language.INVALID_EMAIL }));
    } else {
      navigation.navigate('PaymentBillConfirmation');
    }
  };

  return {
    email,
    emailMarked: emailError !== null && emailError !== undefined && emailError !== '',
    number,
    identification,
    institution,
    changeEmail: (text: string) => dispatch(changeValue({ type: 'input_email_pse', payload: text })),
    changeNumber: (text: string) => dispatch(changeValue({ type: 'input_identification_pse', payload: text })),
    changeIdentification,
    changeInstitution,
    pay,
  };
}
