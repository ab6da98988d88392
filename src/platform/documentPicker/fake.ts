import { createHandOver } from '../fakeHandOver';
import { createFailureSwitch } from '../fakeSwitch';
import type { DocumentPicker, PickedDocument } from './types';

const failures = createFailureSwitch<keyof DocumentPicker>('documentPicker');

// A browser-like pick: the bytes travel as a file, so a form built from it reaches a server whole.
export function fakePickedDocument(overrides: Partial<PickedDocument> = {}): PickedDocument {
  return {
    uri: 'file:///cache/DocumentPicker/acta-asamblea.pdf',
    name: 'acta-asamblea.pdf',
    mimeType: 'application/pdf',
    file: new Blob(['%PDF-1.4 acta'], { type: 'application/pdf' }),
    ...overrides,
  };
}

const nextPick = createHandOver<PickedDocument>();
const state = { picks: 0 };

export const documentPicker: DocumentPicker & {
  /** How many times the picker was opened. */
  readonly picks: number;
  /** Arms a failure; `codedPickerError` gives one carrying the system's code. */
  fail: typeof failures.fail;
  hold: typeof failures.hold;
  /** What the next pick gives: a document, or null as when the resident cancels (the default). */
  willPick(document: PickedDocument | null): void;
  reset(): void;
} = {
  get picks() {
    return state.picks;
  },
  fail: failures.fail,
  hold: failures.hold,
  async pickPdf() {
    state.picks += 1;
    await failures.checkAsync('pickPdf');
    return nextPick.take();
  },
  willPick: nextPick.set,
  reset() {
    failures.reset();
    nextPick.reset();
    state.picks = 0;
  },
};
export { codedPickerError, pickerErrorCode } from './pickerErrors';
export type { DocumentPicker, PickedDocument } from './types';
