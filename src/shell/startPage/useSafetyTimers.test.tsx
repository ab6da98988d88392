/*
 * Exercises the start page's self-lowering busy and change-of-complex flags on Jest's fake clock.
 * Each test raises a flag through the store, moves the clock by exact amounts and reads the
 * `general` slice. The steps add up on one clock, so a deadline depends on when the flag rose.
 */
import { act } from '@testing-library/react-native';

import { changeBuildingStatus, loading, notLoading, showSuccess } from '@/store/generalSlice';
import type { AppStore } from '@/store/activeStore';
import { startApp } from '@test/session';
import { renderStartPage } from '@test/startPage';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const general = (store: AppStore) => store.getState().general;
const qrNotice = { title: 'Visitas', message: 'Visita registrada', qrCode: 'https://qr.example.com/1' };

describe('safety timers', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await startApp();
    await renderStartPage(store);
    // Switched on after the page has rendered, so sign-in and rendering run on real time and the
    // rises dispatched in the tests are timed by the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('lowers a busy flag that nothing lowers 6000 ms after it rose', async () => {
    act(() => void store.dispatch(loading()));
    await advance(5999);
    expect(general(store).loading).toBe(true);
    await advance(1);
    expect(general(store).loading).toBe(false);
  });

  it('lets the first rise’s timer lower a later rise early', async () => {
    act(() => void store.dispatch(loading()));
    await advance(1000);
    act(() => void store.dispatch(notLoading()));
    await advance(4000);
    act(() => void store.dispatch(loading()));
    await advance(1000);
    // The clock stands at 1000 + 4000 + 1000 = 6000 ms, although this rise is only 1000 ms old.
    expect(general(store).loading).toBe(false);
    // The second rise's own timer fires at 11 s.
    act(() => void store.dispatch(loading()));
    // Reaches 11000 ms. The rise at 6000 ms would wait until 12000 ms for its own timer, so the
    // one started at 5000 ms lowers it.
    await advance(5000);
    expect(general(store).loading).toBe(false);
  });

  it('ends a change of complex that never ends after 30000 ms, clearing the notices and the busy flag', async () => {
    act(() => {
      store.dispatch(changeBuildingStatus(true));
      store.dispatch(showSuccess(qrNotice));
      store.dispatch(loading());
    });
    await advance(29999);
    expect(general(store).buildingLoading).toBe(true);
    await advance(1);
    expect(general(store)).toEqual(
      expect.objectContaining({ buildingLoading: false, success: null, error: null, loading: false }),
    );
  });

  it('leaves alone what came after a change of complex that already ended', async () => {
    act(() => void store.dispatch(changeBuildingStatus(true)));
    await advance(2000);
    act(() => {
      store.dispatch(changeBuildingStatus(false));
      store.dispatch(showSuccess(qrNotice));
    });
    // Reaches 30000 ms, when the timer fires, finds the flag down and skips the reset.
    await advance(28000);
    expect(general(store).success).toEqual(qrNotice);
  });
});
