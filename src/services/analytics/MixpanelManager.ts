import { settings } from '@/config';
import { analytics, type MixpanelClient } from '@/platform/analytics';

import { logAnalyticsFailure } from './logFailure';

/** Holds the one Mixpanel client the app shares; created when this module first loads. */
export class MixpanelManager {
  static sharedInstance: MixpanelManager | undefined;

  mixpanel: MixpanelClient;

  constructor() {
    this.mixpanel = analytics.createMixpanel(settings.mixpanelToken, settings.mixpanelTrackAutomaticEvents);
    // Not awaited: events tracked while it starts are kept by the client.
    this.mixpanel.init().catch((error: unknown) => logAnalyticsFailure('Mixpanel', 'start', error));
    // The client's diagnostic lines can print whole events with the project token: development only.
    this.mixpanel.setLoggingEnabled(__DEV__);
  }
}

const manager = MixpanelManager.sharedInstance ?? new MixpanelManager();
MixpanelManager.sharedInstance = manager;

/** The shared Mixpanel client; it lives as long as the app. */
export const MixpanelInstance: MixpanelClient = manager.mixpanel;
