import { act, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { sagaActions } from '@/services/sagaActions';
import { loading, notLoading } from '@/store/generalSlice';
import { setupDevservices } from '@test/devservices';
import { renderWithApp } from '@test/renderWithApp';

import { GlobalOverlays } from './GlobalOverlays';
import { overlayTestIds } from './overlayTestIds';

const devservices = setupDevservices();

describe('busy overlay', () => {
  it('shows the indicator while loading is set and leaves at once when it falls', async () => {
    const { store } = await renderWithApp(<GlobalOverlays />);
    expect(screen.queryByTestId(overlayTestIds.loader)).toBeNull();

    act(() => store.dispatch(loading()));
    expect(screen.getByTestId(overlayTestIds.loader)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    act(() => store.dispatch(notLoading()));
    expect(screen.queryByTestId(overlayTestIds.loader)).toBeNull();
  });

  it('stays up while a handler waits for its reply and goes when the handler lowers the flag', async () => {
    devservices().faults.delay('POST', '/api/auth/signin', 300);
    const { store } = await renderWithApp(<GlobalOverlays />);

    act(() => {
      store.dispatch({ type: sagaActions.SIGN_IN_USER_REQUEST, payload: { getState: store.getState() } });
    });
    expect(await screen.findByTestId(overlayTestIds.loader)).toBeTruthy();
    await waitForElementToBeRemoved(() => screen.getByTestId(overlayTestIds.loader), { timeout: 3000 });
    expect(store.getState().general.loading).toBe(false);
  });

  describe('fade', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('only fades in, over 400 ms', async () => {
      const { store } = await renderWithApp(<GlobalOverlays />);
      act(() => store.dispatch(loading()));
      expect(screen.getByTestId(overlayTestIds.loader)).toHaveAnimatedStyle({ opacity: 0 });
      await act(() => jest.advanceTimersByTime(450));
      expect(screen.getByTestId(overlayTestIds.loader)).toHaveAnimatedStyle({ opacity: 1 });
    });
  });
});
