/*
 * Checks that the global hooks object and the blank page both depend on the enabled flag, and that
 * the installed hooks work on the very store they were given.
 */
import { loading } from '@/store/generalSlice';
import { startApp } from '@test/session';

import { blankPageRequested, installBrowserTestHooks } from './browserTestHooks';

afterEach(() => {
  // The global outlives a test, so a leftover would break the check for undefined.
  globalThis.__NEFO_E2E__ = undefined;
});

describe('browser test hooks', () => {
  it('are not installed unless the build turns them on', async () => {
    // No flag is passed, so the build setting decides.
    installBrowserTestHooks(await startApp());
    expect(globalThis.__NEFO_E2E__).toBeUndefined();
  });

  it('when turned on, reach the store', async () => {
    const store = await startApp();
    installBrowserTestHooks(store, true);
    globalThis.__NEFO_E2E__?.dispatch(loading());
    expect(globalThis.__NEFO_E2E__?.getState().general.loading).toBe(true);
    expect(store.getState().general.loading).toBe(true);
  });
});

describe('blank page', () => {
  it('is asked for only by a build with the hooks on', () => {
    expect(blankPageRequested(false)).toBe(false);
    // Even with the hooks on, the address must contain "blank".
    expect(blankPageRequested(true)).toBe(false);
  });
});
