/*
 * Shows one visit in a bottom sheet, with its QR code, title, day and visitor, and offers to
 * delete or share it. The visit's own data decides what appears: the code and the share button
 * need a link, and the deletion model picks the delete buttons. Deleting closes the sheet and
 * hands the work to a saga through a dispatched action, so this component doesn't wait for the
 * result. Sharing leaves the sheet open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { BottomSheet, type SheetControls } from '@/components/BottomSheet';
import { useShareVisitLink } from '@/components/useShareVisitLink';
import { VisitQRCode } from '@/components/VisitQRCode';
import { useLanguage } from '@/i18n/LanguageContext';
import type { TranslationTable } from '@/i18n/translations';
import { sagaActions } from '@/services/sagaActions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { Visit } from '@/store/types';
import { colors, font, spacing } from '@/theme';

import { dayLine } from '../dayNames';
import { type DeleteButton, deleteButtonsOf, deletionOf } from '../visitDeletion';
import { visitorModalTestIds as ids } from '../visitsTestIds';

export interface VisitorModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  selectedDay: string;
  /**
   * Should stay set while the sheet slides out: null removes the sheet at once, without its
   * closing animation.
   */
  selectedVisit: Visit | null;
}

// 80 % of the window, resting at its top.
const sheetRatio = [1, 4] as const;
const sheetTimings = { slideInMs: 800, slideOutMs: 800, closedAfterMs: 600 } as const;

/**
 * Gives a real boolean, so `hasText(link) && …` renders nothing for a missing or empty link. A
 * bare '' would itself become a child of the view, where React Native allows no text.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The order decides when both flags are set: a frequent short stay is titled as a frequent
 * visitor.
 */
function titleOf(visit: Visit, language: TranslationTable): string {
  if (visit.frequent) return language.FREQUENT_VISITOR;
  if (visit.shortstay) return language.SHORT_STAY_VISITOR;
  return language.VISIT;
}

/** One visit of the selected day: its access code, what kind of visit it is, and deleting or sharing it. */
export function VisitorModal({ show, setShow, selectedDay, selectedVisit }: VisitorModalProps) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shareVisitLink = useShareVisitLink();
  // Has to come after the hooks above, as React needs the same hooks to run on each render, with
  // or without a visit.
  if (!selectedVisit) return null;
  const visit = selectedVisit;

  // No confirmation: the sheet goes and the deletion starts at once; the buttons stay off while it closes.
  const remove = (button: DeleteButton, { close, closing }: SheetControls) => {
    // Stops a second press that arrives during the closing from sending the deletion twice.
    if (closing) return;
    close();
    // `getState` carries the state itself as read at the press, not a function. The fields from
    // `deletionOf` are spread last and would replace any of the same name.
    dispatch({
      type: sagaActions.DELETE_VISIT,
      payload: { getState: store.getState(), dispatch, ...deletionOf(visit, button) },
    });
  };

  // A delete button's name serves four ends: React key, translation key for its label, part of its
  // test id, and the argument that tells `deletionOf` which deletion was asked for. A new name
  // therefore needs a translation as well.
  return (
    <BottomSheet
      visible={show}
      onClosed={() => setShow(false)}
      ratio={sheetRatio}
      restOffset={-0.0001}
      {...sheetTimings}
      testID={ids.sheet}
    >
      {(controls) => (
        <ScrollView contentContainerStyle={styles.content}>
          {hasText(visit.qrLink) && <VisitQRCode data={visit.qrLink} />}
          <AppText variant="title" style={styles.title} testID={ids.title}>
            {titleOf(visit, language)}
          </AppText>
          <AppText style={styles.centred} testID={ids.dayLine}>
            {dayLine(language, selectedDay)}
          </AppText>
          <AppText style={styles.name} testID={ids.name}>
            {visit.visitorFullName}
          </AppText>
          <View style={styles.buttons}>
            {deleteButtonsOf(visit).map((button) => (
              <Button
                key={button}
                mode="contained"
                buttonColor={colors.pink}
                disabled={controls.closing}
                testID={ids.button(button)}
                labelStyle={styles.label}
                onPress={() => remove(button, controls)}
              >
                {language[button]}
              </Button>
            ))}
            {hasText(visit.shareLink) && (
              <Button
                mode="contained"
                buttonColor={colors.cyan}
                disabled={controls.closing}
                testID={ids.share}
                labelStyle={styles.label}
                onPress={() => shareVisitLink(visit.shareLink)}
              >
                {language.SHARE_QR_CODE}
              </Button>
            )}
          </View>
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.xs, paddingBottom: spacing.lg },
  title: { textAlign: 'center', marginTop: spacing.xs },
  centred: { textAlign: 'center' },
  name: { ...font('bold', 16), textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: spacing.xs, marginTop: spacing.sm },
  label: { ...font('medium', 16) },
});
