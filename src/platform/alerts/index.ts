import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options = {}) {
    // An empty list would give Android a dialog with no button that cannot be closed; the system's "OK" stands in.
    // A tap beside an Android dialog closes it only where the caller allows it (iOS alerts can't be closed so).
    Alert.alert(title, message, buttons?.length ? buttons : undefined, {
      cancelable: options.cancelable ?? false,
      onDismiss: options.onDismiss,
    });
  },
};
export type { AlertButton, AlertOptions, Alerts } from './types';
