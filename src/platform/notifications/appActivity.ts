import { AppState } from 'react-native';

// A press that brings the app forward is delivered while the app is still turning active, or just
// after; only a press arriving once the app has been active for a moment counts as a foreground press.
const SETTLE_MS = 1000;

let activeSince: number | null = AppState.currentState === 'active' ? Date.now() : null;

AppState.addEventListener('change', (next) => {
  if (next !== 'active') activeSince = null;
  else if (activeSince === null) activeSince = Date.now();
});

export function appHasBeenActive(): boolean {
  return activeSince !== null && Date.now() - activeSince >= SETTLE_MS;
}
