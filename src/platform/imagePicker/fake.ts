import { createHandOver } from '../fakeHandOver';
import { createFailureSwitch } from '../fakeSwitch';
import type { ImageLimits, ImagePicker, PickedImage } from './types';

const failures = createFailureSwitch<keyof ImagePicker>('imagePicker');

// A browser-like pick: the bytes travel as a file, so a form built from it reaches a server whole.
export function fakePickedImage(overrides: Partial<PickedImage> = {}): PickedImage {
  return {
    uri: 'file:///picked/foto.jpg',
    fileName: 'foto.jpg',
    mimeType: 'image/jpeg',
    file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
    ...overrides,
  };
}

const nextPick = createHandOver<PickedImage>();
const state = { picks: [] as ImageLimits[] };

export const imagePicker: ImagePicker & {
  /** The limits of every pick asked for, oldest first. */
  readonly picks: readonly ImageLimits[];
  fail: typeof failures.fail;
  hold: typeof failures.hold;
  /** What the next pick gives: an image, or null as when the resident cancels (the default). */
  willPick(image: PickedImage | null): void;
  reset(): void;
} = {
  get picks() {
    return state.picks;
  },
  fail: failures.fail,
  hold: failures.hold,
  async pickImage(limits) {
    state.picks.push(limits);
    await failures.checkAsync('pickImage');
    return nextPick.take();
  },
  willPick: nextPick.set,
  reset() {
    failures.reset();
    nextPick.reset();
    state.picks = [];
  },
};
export type { ImageLimits, ImagePicker, PickedImage } from './types';
