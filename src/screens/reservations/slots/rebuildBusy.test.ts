/*
 * Drives the busy flag through a real app store while the clock is faked; the fake timers start
 * only after the app has, and `afterEach` puts the real ones back.
 */
import { startApp } from '@test/session';

import { REBUILD_BUSY_MS, showBusyForRebuild } from './rebuildBusy';

describe('showBusyForRebuild', () => {
  afterEach(() => jest.useRealTimers());

  it('raises the busy flag and lowers it a second later', async () => {
    const store = await startApp();
    jest.useFakeTimers();
    showBusyForRebuild(store.dispatch);
    expect(store.getState().general.loading).toBe(true);
    jest.advanceTimersByTime(REBUILD_BUSY_MS - 1);
    expect(store.getState().general.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().general.loading).toBe(false);
  });
});
