/*
 * Offers the identification types held in the store as the rows of a `PickerSheet`, and hands the
 * caller's picker props on to it.
 */
import { PickerSheet, type PickerProps } from '@/components/pickers/PickerSheet';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { IdentificationType } from '@/store/types';

import { paymentsTestIds } from '../paymentsTestIds';

const selectIdentificationTypes = (state: RootState) => state.general.identificationTypes;

/** Picks the payer's identification type, from the list the bill loaded. */
export function IdentificationModal(props: PickerProps<IdentificationType>) {
  const types = useAppSelector(selectIdentificationTypes);
  // The caller's props are spread first, so the rows, texts and keys set here win. A type without
  // a name gives an empty row, not "null".
  return (
    <PickerSheet
      {...props}
      rows={types}
      rowText={(row) => String(row.name ?? '')}
      rowKey={(row) => String(row.id)}
      restOffset={0.3}
      testID={paymentsTestIds.identificationModal}
    />
  );
}
