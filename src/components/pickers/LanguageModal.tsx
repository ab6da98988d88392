import type { LanguageOption } from '@/store/types';

import { PickerSheet, type PickerProps } from './PickerSheet';
import { languagesCodes } from './pickerTables';
import { pickerTestIds } from './pickerTestIds';

/** Picks the interface language; the row reads the language's own name. */
export function LanguageModal(props: PickerProps<LanguageOption>) {
  return <PickerSheet {...props} rows={languagesCodes} rowText={(row) => row.name} testID={pickerTestIds.language} />;
}
