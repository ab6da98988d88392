import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { GeneralState } from '@/store/generalSlice';
import type { InputsState } from '@/store/inputsSlice';
import type { Building } from '@/store/types';

import { isId, isRecord } from './clients/replyShapes';

// The whole state as the dispatching screen saw it. Handlers read form fields and the selected complex from it,
// so what is typed after dispatching does not reach the request.
export interface StateSnapshot {
  general: GeneralState;
  inputs: InputsState;
}

export type PayloadDispatch = Dispatch<UnknownAction>;

// A step of the dispatching screen (open a screen, close a sheet). What it returns is not dispatched.
export type PayloadCallback = () => unknown;

// The parts a snapshot-carrying payload brings; a handler adds its own values.
export interface SnapshotPayload {
  getState: StateSnapshot;
  dispatch: PayloadDispatch;
}

/**
 * The id of the complex a screen hands over as its `Building`; none when it had none to hand, as a screen reading
 * the selected complex of a resident who has no complexes yet.
 */
export function complexIdOf(building: unknown): Building['residentialId'] | undefined {
  return isRecord(building) && isId(building.residentialId) ? (building.residentialId as number) : undefined;
}
