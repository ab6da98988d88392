import type { RootState } from './rootReducer';

/**
 * The survey card is offered only while the resident has a selected complex: its answer is sent under that
 * complex's id.
 */
export const selectOfferedSurvey = (state: RootState) =>
  state.general.buildings[state.general.selectedBuilding] === undefined ? undefined : state.general.surveys[0];

export type Greeting = 'survey' | 'announcement' | 'absence';

/**
 * The greetings of the home screen come one at a time, always in this order: the survey card, then the featured
 * announcement, then the absence notice (only while signed in); the next shows once the one before it closes.
 */
export function selectShownGreeting(state: RootState): Greeting | null {
  const { general } = state;
  if (selectOfferedSurvey(state)) return 'survey';
  if (general.announcement) return 'announcement';
  if (general.absent && general.user.token) return 'absence';
  return null;
}
