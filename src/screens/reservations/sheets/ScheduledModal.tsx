/*
 * Opens as a bottom sheet over one of the resident's booked slots and turns its button into a
 * cancel request. The host's props pass straight through to ReservationSheet, which hands `close`
 * and `closing` back to the button. A press starts the closing first and then dispatches the saga
 * action with the slot's reservation id and the active complex's id.
 */
import { useLanguage } from '@/i18n/LanguageContext';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme';

import { reservationTestIds as ids } from '../reservationTestIds';
import { ReservationSheet } from './ReservationSheet';
import { SheetButton } from './SheetButton';
import type { ReservationSheetProps } from './sheetProps';
import { useActiveComplexId } from './useActiveComplexId';

/** One of the resident's own slots, with the button that cancels the reservation covering it. */
export function ScheduledModal(props: ReservationSheetProps) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const residentialId = useActiveComplexId();
  return (
    <ReservationSheet
      {...props}
      title={language.SCHEDULED_RESERVATION}
      titleColor={colors.primary}
      heights={[0.4, 0.5]}
      slideMs={{ in: 500, out: 600 }}
      testID={ids.scheduledSheet}
    >
      {({ close, closing }) => (
        <SheetButton
          label={language.DELETE}
          testID={ids.delete}
          disabled={closing}
          onPress={() => {
            // One request per opening: the sheet is closing from the first press on.
            if (closing) return;
            close();
            // Classification puts an id on own slots alone, so `data` is undefined when no slot,
            // or one the resident does not hold, is selected.
            dispatch({
              type: sagaActions.CANCEL_RESERVATION_REQUEST,
              payload: { data: props.selectedTime?.id, close: () => close(), residentialId },
            });
          }}
        />
      )}
    </ReservationSheet>
  );
}
