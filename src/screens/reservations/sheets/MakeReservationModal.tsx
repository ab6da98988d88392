/*
 * Adds the terms line and the accept button to the shared sheet frame. A press turns the chosen
 * day and slot into booking times, starts the sheet closing and dispatches the create request for
 * the saga to carry out. The close function and the closing flag come from the bottom sheet by way
 * of ReservationSheet, whose children are a function for that reason.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useLanguage } from '@/i18n/LanguageContext';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch } from '@/store/hooks';
import { colors, font, spacing } from '@/theme';

import { reservationTestIds as ids } from '../reservationTestIds';
import { bookingTimes } from './reservationTimes';
import { ReservationSheet } from './ReservationSheet';
import { SheetButton } from './SheetButton';
import type { ReservationSheetProps } from './sheetProps';
import { useActiveComplexId } from './useActiveComplexId';

/** A free slot, with the button that books it for one slot length. */
export function MakeReservationModal(props: ReservationSheetProps) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const residentialId = useActiveComplexId();
  const { selected, selectedTime, selectedDay, timeSlotsPerHour } = props;
  // The sheet takes 40% of a window taller than 700 and 50% of others: 320 of 800, but 300 of 600.
  return (
    <ReservationSheet
      {...props}
      title={language.RESERVE_SPACE}
      titleColor={colors.primary}
      heights={[0.4, 0.5]}
      slideMs={{ in: 500, out: 600 }}
      testID={ids.makeSheet}
    >
      {({ close, closing }) => (
        <>
          <View style={styles.terms}>
            <Icon name="check-circle-solid" size={16} color={colors.greyBlue} />
            <AppText style={styles.termsText}>{language.ACCEPT_TERMS}</AppText>
          </View>
          <SheetButton
            label={language.ACCEPT}
            testID={ids.accept}
            disabled={closing}
            onPress={() => {
              // One request per opening: the sheet is closing from the first press on.
              if (closing) return;
              // Null when no slot has been pressed yet, which the check after closing relies on.
              const times = selectedTime ? bookingTimes(selectedDay, selectedTime.time, timeSlotsPerHour) : null;
              close();
              // Without times the sheet still closes, but no request goes out.
              if (!times) return;
              dispatch({
                type: sagaActions.CREATE_RESERVATION_REQUEST,
                payload: {
                  data: { socialArea: selected.id, ...times, underMaintenance: false },
                  // Wrapped so that anything the caller passes is dropped and close runs without
                  // arguments.
                  close: () => close(),
                  residentialId,
                },
              });
            }}
          />
        </>
      )}
    </ReservationSheet>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, marginTop: spacing.xs },
  termsText: { ...font('regular', 12), color: colors.muted },
});
