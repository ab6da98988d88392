/*
 * Checks that setupDevservices points the app's shared configuration at a local instance, resets
 * that instance between tests and restores the configuration at the end. The tests inside the
 * describe depend on their order: the second leaves changed data, an armed fault and a logged
 * request behind, and the third shows that they are gone. The final test stands outside the
 * describe so that it runs after the helper's afterAll.
 */
import axios from 'axios';

import { apiConnections, settings } from '@/config';

import { setupDevservices } from './devservices';

/**
 * Copied while the module loads, before beforeAll overwrites these shared objects in place; plain
 * references would only be compared with themselves.
 */
const originalConnections = { ...apiConnections };
const originalSettings = { ...settings };

describe('setupDevservices', () => {
  const devservices = setupDevservices();

  it('points every service address of the app at the running instance', async () => {
    const { mainOrigin, messagingOrigin, assistantOrigin } = devservices();
    // Spreading the originals also catches an address that changed without being listed here.
    expect(apiConnections).toEqual({
      ...originalConnections,
      socket: messagingOrigin,
      messaging: `${messagingOrigin}/api/`,
      pamoApi: `${mainOrigin}/api/`,
      pamoPayAPI: `${mainOrigin}/api/payment/`,
      pamoPay: `${mainOrigin}/pay/`,
      nefoAI: assistantOrigin.replace('http://', ''),
    });
    expect(settings).toEqual(
      expect.objectContaining({
        paymentReturnUrl: `${mainOrigin}/pay-return/`,
        plainHttpWebOrigins: [mainOrigin, assistantOrigin],
        publicityDefaultUrl: `${mainOrigin}/pages/publicity-default/`,
        nefoAIPlaceholderUrl: `${mainOrigin}/pages/nefo-ai-placeholder/`,
        googleDocsViewerHost: mainOrigin.replace('http://', ''),
        officeViewerHost: mainOrigin.replace('http://', ''),
      }),
    );
    expect((await axios.get(`${apiConnections.pamoApi}health`)).data).toEqual({ status: 'ok' });
  });

  it('lets a test change the data, arm a fault and make requests', async () => {
    devservices().data.memberships.length = 0;
    devservices().faults.fail('GET', '/api/health', 500, 'left over', { times: 'always' });
    // The armed 500 makes axios reject; the catch lets the test go on, as only the log matters
    // here.
    await axios.get(`${apiConnections.pamoApi}health`).catch(() => undefined);
    // Exactly one: the reset before this test dropped the health request of the previous one.
    expect(devservices().received).toHaveLength(1);
  });

  it('gives the next test the seed again, no faults and an empty request log', async () => {
    expect(devservices().data.memberships).toHaveLength(3);
    expect(devservices().received).toEqual([]);
    expect((await axios.get(`${apiConnections.pamoApi}health`)).status).toBe(200);
  });
});

it('puts the app’s addresses back once the file’s tests are done', () => {
  expect(apiConnections).toEqual(originalConnections);
  expect(settings).toEqual(originalSettings);
});
