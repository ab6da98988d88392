import { createFailureSwitch } from '../fakeSwitch';
import type { AlertButton, Alerts } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const failures = createFailureSwitch<keyof Alerts>('alerts');
const shown: ShownAlert[] = [];

export const alerts: Alerts & {
  /** Every alert shown, oldest first. */
  readonly shown: readonly ShownAlert[];
  fail: typeof failures.fail;
  /** Presses the button with this text on the latest alert, as the user would. */
  press(buttonText: string): void;
  reset(): void;
} = {
  shown,
  fail: failures.fail,
  alert(title, message, buttons) {
    failures.check('alert');
    // As on the phone, a dialog given no buttons shows the system's single "OK".
    shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  },
  press(buttonText) {
    const latest = shown.at(-1);
    const button = latest?.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) throw new Error(`alerts: no button "${buttonText}" on the latest alert`);
    button.onPress?.();
  },
  reset() {
    failures.reset();
    shown.length = 0;
  },
};
export type { AlertButton, Alerts } from './types';
