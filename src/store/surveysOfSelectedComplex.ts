import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { GeneralState } from './generalState';

function selectedResidentialId(state: GeneralState): number | undefined {
  return state.buildings[state.selectedBuilding]?.residentialId;
}

/**
 * Surveys are answered under the selected complex's id, so they must never outlive the selection they were loaded
 * for: whatever action moves the selection to another complex (a new index, a reloaded list, sign-out) drops them.
 * Restoring the saved state does not reach this reducer as a change, so saved surveys come back with their complex.
 */
export function withSurveysOfSelectedComplex(reducer: Reducer<GeneralState>): Reducer<GeneralState> {
  return (state: GeneralState | undefined, action: UnknownAction) => {
    const next = reducer(state, action);
    if (state === undefined || next.surveys.length === 0) return next;
    if (selectedResidentialId(state) === selectedResidentialId(next)) return next;
    return { ...next, surveys: [] };
  };
}
