import { PickerSheet, type PickerProps } from '@/components/pickers/PickerSheet';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { FinancialInstitution } from '@/store/types';

import { capitalizeWords } from '../capitalizeWords';
import { paymentsTestIds } from '../paymentsTestIds';

const selectFinancialInstitutions = (state: RootState) => state.general.financialInstitutions;

/** Picks the payer's bank, from the PSE list the bill loaded; its panel rises higher than the type picker's. */
export function InstitutionsModal(props: PickerProps<FinancialInstitution>) {
  const institutions = useAppSelector(selectFinancialInstitutions);
  return (
    <PickerSheet
      {...props}
      rows={institutions}
      rowText={(row) => capitalizeWords(String(row.description ?? ''))}
      rowKey={(row) => String(row.id)}
      restOffset={0.1}
      testID={paymentsTestIds.institutionsModal}
    />
  );
}
