/*
 * Plays the photo library for tests: a test sets the resident's answer or arms a failure, runs the
 * code under test, then reads what was requested and saved. Answers and records sit in one
 * module-level state, which carries over between tests until reset() is called.
 */
import { createFailureSwitch } from '../fakeSwitch';
import type { PermissionRationale, PhotoLibrary } from './types';

const failures = createFailureSwitch<keyof PhotoLibrary>('photoLibrary');
const state = {
  granted: true,
  requests: [] as PermissionRationale[],
  saved: [] as { localUri: string; fileName: string }[],
};

export const photoLibrary: PhotoLibrary & {
  /** The rationale of every storage-write request, oldest first. */
  readonly requests: readonly PermissionRationale[];
  /** Every photo added, oldest first. */
  readonly saved: readonly { localUri: string; fileName: string }[];
  /** How the resident answers the next storage-write requests (granted by default). */
  answerStorageWrite(granted: boolean): void;
  fail: typeof failures.fail;
  hold: typeof failures.hold;
  reset(): void;
} = {
  get requests() {
    return state.requests;
  },
  get saved() {
    return state.saved;
  },
  answerStorageWrite(granted) {
    state.granted = granted;
  },
  fail: failures.fail,
  hold: failures.hold,
  async requestStorageWrite(rationale) {
    // Recorded before the failure switch, so a request that then fails is still listed; savePhoto
    // records after it, so a failed save leaves nothing in saved.
    state.requests.push(rationale);
    await failures.checkAsync('requestStorageWrite');
    return state.granted;
  },
  async savePhoto(localUri, fileName) {
    await failures.checkAsync('savePhoto');
    state.saved.push({ localUri, fileName });
  },
  reset() {
    failures.reset();
    state.granted = true;
    // A fresh array, so a list read through the getter before the reset keeps its entries.
    state.requests = [];
    state.saved = [];
  },
};
export type { PermissionRationale, PhotoLibrary } from './types';
