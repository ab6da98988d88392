import { createFailureSwitch } from '../fakeSwitch';
import type { AlertButton, AlertOptions, Alerts } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

const failures = createFailureSwitch<keyof Alerts>('alerts');
const shown: ShownAlert[] = [];

export const alerts: Alerts & {
  /** Every alert shown, oldest first. */
  readonly shown: readonly ShownAlert[];
  fail: typeof failures.fail;
  /** Presses the button with this text on the latest alert, as the user would. */
  press(buttonText: string): void;
  /** Taps beside the latest alert, as the user would; throws when that alert can't be closed so. */
  dismiss(): void;
  reset(): void;
} = {
  shown,
  fail: failures.fail,
  alert(title, message, buttons, options = {}) {
    failures.check('alert');
    // As on the phone, a dialog given no buttons shows the system's single "OK".
    shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
  },
  press(buttonText) {
    const latest = shown.at(-1);
    const button = latest?.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) throw new Error(`alerts: no button "${buttonText}" on the latest alert`);
    button.onPress?.();
  },
  dismiss() {
    const latest = shown.at(-1);
    if (!latest?.options.cancelable) throw new Error('alerts: the latest alert is closed only by its buttons');
    latest.options.onDismiss?.();
  },
  reset() {
    failures.reset();
    shown.length = 0;
  },
};
export type { AlertButton, AlertOptions, Alerts } from './types';
