/*
 * Renders the check-in button inside the app's test wrapper and presses it, with a fake standing
 * in for analytics. The cases cover both sign-in states, analytics that hangs or fails, and the
 * way the scanner hands control back to the home screen's sign-in overlay. Every case goes through
 * renderButton, which starts a store first because the button picks its event from the stored user
 * token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import type { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { scannerTestIds } from '@/shell/scanner/scannerTestIds';
import { shellTestIds } from '@/shell/shellTestIds';
import { renderWithApp } from '@test/renderWithApp';
import { eventually, startApp, startSignedIn } from '@test/session';

import { MainButton, mainButtonTestIds } from './MainButton';

/**
 * The cast changes the type alone, giving the cases the fake's events, hold and fail.
 */
const tracked = analytics as typeof fakeAnalytics;

async function renderButton(signedIn: boolean) {
  const store = signedIn ? await startSignedIn() : await startApp();
  const setSignIn = jest.fn();
  await renderWithApp(<MainButton signIn={false} setSignIn={setSignIn} />, { store });
  return { setSignIn };
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Check In' }));

describe('MainButton', () => {
  it.each([
    ['signed out', 'SL_QR', false, 'usuario no logueado cliquea QR', scannerTestIds.signIn],
    ['signed in', 'L_QR', true, 'usuario logueado cliquea QR', scannerTestIds.avatar],
  ])(
    '%s: opens the scanner with its header and records %s in both services',
    async (_, name, signedIn, description, headerControl) => {
      await renderButton(signedIn);
      expect(screen.getByText('Check In')).toBeTruthy();
      press();
      expect(await screen.findByTestId(headerControl)).toBeTruthy();
      // The scanner may show before the tap is recorded in both services, so the count is awaited
      // before the order is compared.
      await eventually(() => tracked.events.length === 2);
      expect(tracked.events).toEqual([
        { service: 'firebase', name, params: { description } },
        { service: 'mixpanel', name },
      ]);
    },
  );

  it.each([
    ['slow', () => tracked.hold('logEvent')],
    ['unreachable', () => tracked.fail('logEvent', new Error('offline'))],
  ])('opens the scanner at once while analytics is %s', async (_, arm) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Armed ahead of the press, which is what sets the recording off.
    arm();
    await renderButton(false);
    press();
    // Looked up synchronously, with no waiting: a scanner held back by analytics would fail here.
    expect(screen.getByTestId(shellTestIds.qrScanner)).toBeTruthy();
    await act(async () => {});
    expect(tracked.events).toEqual([]);
    warn.mockRestore();
  });

  it('hands the sign-in setter to the scanner, whose key opens the sign-in overlay', async () => {
    const { setSignIn } = await renderButton(false);
    press();
    fireEvent.press(await screen.findByTestId(scannerTestIds.signIn));
    expect(setSignIn).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId(shellTestIds.qrScanner)).toBeNull();
    expect(screen.getByTestId(mainButtonTestIds.button)).toBeTruthy();
  });
});
