import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons) {
    // An empty list would give Android a dialog with no button that cannot be closed; the system's "OK" stands in.
    Alert.alert(title, message, buttons?.length ? buttons : undefined);
  },
};
export type { AlertButton, Alerts } from './types';
