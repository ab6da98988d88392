import type { Alerts } from './types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in: a confirm dialog when
// there is a choice (OK presses the first button not styled "cancel", Cancel the "cancel" one), else an alert.
export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    const choice = buttons.find((button) => button.style !== 'cancel');
    const cancel = buttons.find((button) => button.style === 'cancel');
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    (window.confirm(text) ? choice : cancel)?.onPress?.();
  },
};
export type { AlertButton, AlertOptions, Alerts } from './types';
