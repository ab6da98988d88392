// Jest helper: one devservices instance per test file, on free ports, with the app's addresses pointed at it.
import { apiConnections, settings } from '@/config';

import { startDevservices, type Devservices } from '../devservices/server';

const hostOf = (origin: string) => origin.replace(/^https?:\/\//, '');

/** Call at the top of a test file (or describe); the getter returns the running instance inside tests. */
export function setupDevservices(): () => Devservices {
  let instance: Devservices | undefined;
  const savedConnections = { ...apiConnections };
  const savedSettings = { ...settings };

  beforeAll(async () => {
    instance = await startDevservices({ quiet: true });
    const main = instance.mainOrigin;
    Object.assign(apiConnections, {
      socket: instance.messagingOrigin,
      messaging: `${instance.messagingOrigin}/api/`,
      pamoApi: `${main}/api/`,
      pamoPayAPI: `${main}/api/payment/`,
      pamoPay: `${main}/pay/`,
      nefoAI: hostOf(instance.assistantOrigin),
    });
    Object.assign(settings, {
      paymentReturnUrl: `${main}/pay-return/`,
      appStoreLookupUrl: `${main}/lookup`,
      plainHttpWebOrigins: [main, instance.assistantOrigin],
      publicityDefaultUrl: `${main}/pages/publicity-default/`,
      nefoAIPlaceholderUrl: `${main}/pages/nefo-ai-placeholder/`,
      googleDocsViewerHost: hostOf(main),
      officeViewerHost: hostOf(main),
    });
  });

  beforeEach(() => {
    instance?.reset();
  });

  afterAll(async () => {
    Object.assign(apiConnections, savedConnections);
    Object.assign(settings, savedSettings);
    await instance?.stop();
    instance = undefined;
  });

  return () => {
    if (!instance) throw new Error('devservices is not running: call setupDevservices() at the top of the test file');
    return instance;
  };
}

/**
 * Resolves once devservices has received no new request for `quietMs`: the handlers dispatched before have made
 * their requests, and those answered.
 */
export async function whenQuiet(instance: Devservices, quietMs = 60): Promise<void> {
  let seen = -1;
  while (seen !== instance.received.length) {
    seen = instance.received.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    // A process that was kept off the CPU runs its expired timer before the I/O that arrived meanwhile (a request
    // on its way to devservices): let that I/O in before counting again.
    for (let round = 0; round < 3; round += 1) await new Promise((resolve) => setImmediate(resolve));
  }
}
