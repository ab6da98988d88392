import { useLanguage } from '@/i18n/LanguageContext';
import { colors } from '@/theme';

import { reservationTestIds as ids } from '../reservationTestIds';
import { ReservationSheet } from './ReservationSheet';
import type { ReservationSheetProps } from './sheetProps';

/** A full slot: who booked it is not shown, only that it is taken. */
export function NotAvailableModal(props: ReservationSheetProps) {
  const { language } = useLanguage();
  return (
    <ReservationSheet
      {...props}
      title={language.SPACE_OCCUPIED}
      titleColor={colors.pink}
      heights={[0.3, 0.4]}
      slideMs={{ in: 800, out: 800 }}
      testID={ids.notAvailableSheet}
    />
  );
}
