/*
 * Shows one survey as a dialog whose two footer buttons dispatch the answer and whose close
 * control clears the stored list. The survey comes in as a prop, but the complex it is answered
 * for is read from the store's current selection. The card therefore has to go when the selection
 * changes, or an answer would carry the wrong complex.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { DialogCard } from '@/components/DialogCard';
import { useLanguage } from '@/i18n/LanguageContext';
import type { SurveyAnswer } from '@/services/complexes/requests';
import { sagaActions } from '@/services/sagaActions';
import { notLoading, setSurveys } from '@/store/generalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Survey } from '@/store/types';
import { colors, spacing } from '@/theme';

import { overlayTestIds } from './overlayTestIds';

/**
 * A survey of the selected complex as a yes-or-no question. Answering leaves it to the answer's handler to empty
 * `surveys` (which removes the card) once the service accepts; the close button empties it at once and sends nothing.
 */
export function SurveyModal({ survey }: { survey: Survey }) {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const residentialId = useAppSelector(
    (state) => state.general.buildings[state.general.selectedBuilding]?.residentialId,
  );

  // Runs when the card mounts and again for a new survey object, not on each render, so a busy
  // overlay raised later by an answer stays up.
  useEffect(() => {
    dispatch(notLoading());
  }, [survey, dispatch]);

  const answer = (agree: boolean) => {
    // A selection outside the list, such as position 2 of two complexes, gives no id; the press
    // then sends nothing and the card stays.
    if (residentialId === undefined) return;
    const payload: SurveyAnswer = { id: survey.id, agree, residentialId };
    dispatch({ type: sagaActions.ANSWER_SURVEYS, payload });
  };

  return (
    <DialogCard
      testID={overlayTestIds.surveyModal}
      closeTestID={overlayTestIds.closeSurvey}
      title={survey.name ?? ''}
      onClose={() => dispatch(setSurveys([]))}
      entryKey={survey}
      footer={
        <View style={styles.answers}>
          <Button mode="contained" buttonColor={colors.red} style={styles.answer} onPress={() => answer(false)}>
            {language.NO}
          </Button>
          <Button mode="contained" buttonColor={colors.blueGreen} style={styles.answer} onPress={() => answer(true)}>
            {language.YES}
          </Button>
        </View>
      }
    >
      <AppText style={styles.description}>{survey.description ?? ''}</AppText>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', marginVertical: spacing.md },
  answers: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  answer: { flex: 1 },
});
