/*
 * Starts the development servers once and queries `/lookup` over HTTP, for the app's own bundle id
 * and for an unknown one. The expected id and version are read from app.json, so they are not
 * repeated here.
 */
import { create } from 'axios';

import appConfig from '../../app.json';
import { startDevservices, type Devservices } from '../server';

let ds: Devservices;
/**
 * axios rejects on error statuses by default; accepting them all lets a test assert on the status
 * itself.
 */
const http = create({ validateStatus: () => true });

beforeAll(async () => {
  ds = await startDevservices({ quiet: true });
});
beforeEach(() => ds.reset());
afterAll(() => ds.stop());

describe('store look-up', () => {
  const lookup = (bundleId: string) => http.get(`${ds.mainOrigin}/lookup`, { params: { bundleId } });

  it('lists the app at the version it is built as, with its store page', async () => {
    const reply = await lookup(appConfig.expo.ios.bundleIdentifier);
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({
      resultCount: 1,
      results: [
        {
          bundleId: appConfig.expo.ios.bundleIdentifier,
          version: appConfig.expo.version,
          trackViewUrl: expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
        },
      ],
    });
  });

  it('lists nothing for another app, as the store does', async () => {
    expect((await lookup('com.example.other')).data).toEqual({ resultCount: 0, results: [] });
  });
});
