import { analytics } from '@/platform/analytics';

import type { AnalyticsEvent } from './events';
import { logAnalyticsFailure } from './logFailure';
import { MixpanelInstance } from './MixpanelManager';

/** The longest a tap waits for analytics before its own action goes on. */
export const ANALYTICS_TIME_LIMIT_MS = 300;

/**
 * Sends one tapped event to Firebase Analytics, then to Mixpanel. Resolves once both are done or
 * after ANALYTICS_TIME_LIMIT_MS, whichever comes first, and never rejects: a slow or failing
 * service must not hold or break the tap. A slow send goes on in the background, in order.
 */
export async function trackTap(event: AnalyticsEvent): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ANALYTICS_TIME_LIMIT_MS);
  });
  await Promise.race([sendToBoth(event), timeUp]);
  clearTimeout(timer);
}

async function sendToBoth({ name, description }: AnalyticsEvent): Promise<void> {
  try {
    await analytics.firebase.logEvent(name, { description });
  } catch (error) {
    // Mixpanel only ever gets what Firebase Analytics took.
    logAnalyticsFailure('Firebase Analytics', `log ${name}`, error);
    return;
  }
  try {
    await MixpanelInstance.track(name);
  } catch (error) {
    logAnalyticsFailure('Mixpanel', `track ${name}`, error);
  }
}
