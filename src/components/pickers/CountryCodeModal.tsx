import type { CountryCode } from '@/store/types';

import { PickerSheet, type PickerProps } from './PickerSheet';
import { countryCodes } from './pickerTables';
import { pickerTestIds } from './pickerTestIds';

/** Picks the phone country; the row reads the dialling prefix with its plus sign. */
export function CountryCodeModal(props: PickerProps<CountryCode>) {
  return (
    <PickerSheet {...props} rows={countryCodes} rowText={(row) => `+${row.code}`} testID={pickerTestIds.countryCode} />
  );
}
