/*
 * Drives the account overlay through its open flags and the notices in the store, and checks when
 * it fades, when it is removed and which form it shows. Time is simulated: a test renders the
 * overlay, dispatches or presses, then moves the clock with advance() and looks at opacity and
 * presence separately. Closing a notice brings back the form whose flag is still set, so the flags
 * outlive the time the overlay is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { noError, noSuccess, showError, showSuccess } from '@/store/generalSlice';

import { authModalTestIds, forgotPasswordTestIds, registerTestIds, signInTestIds } from './accountTestIds';
import { type AuthFlags, openSignInTestID, renderAuthModal } from './renderAuthModal';

/**
 * The clock moves inside act so that the renders set off by timers are flushed before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query form returns null instead of throwing, which the checks for an absent overlay need.
 */
const overlay = () => screen.queryByTestId(authModalTestIds.overlay);
// A card shrunk away is hidden from queries, so a card found is the form on show.
const shownCard = () =>
  [signInTestIds.card, registerTestIds.card, forgotPasswordTestIds.card].find((id) => screen.queryByTestId(id));

const notice = { title: 'Registro', message: 'Algo pasó' };
const forms: [string, AuthFlags, string][] = [
  ['sign-in', { signIn: true }, signInTestIds.card],
  ['registration', { register: true }, registerTestIds.card],
  ['recovery', { forgot: true }, forgotPasswordTestIds.card],
];

describe('account overlay', () => {
  // The fake clock has to be in place before the overlay renders, or its fade would run in real
  // time and the exact millisecond checks below could not hold.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while no form is wanted, and fades in over 400 ms once one is', async () => {
    await renderAuthModal();
    expect(overlay()).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(openSignInTestID));
    // The overlay is mounted at once but still transparent; only the clock makes it visible. After
    // 200 ms it is under way, and after 450 ms in all it is past the 400 ms fade.
    expect(overlay()).toHaveAnimatedStyle({ opacity: 0 });
    await advance(200);
    expect(overlay()).not.toHaveAnimatedStyle({ opacity: 1 });
    await advance(250);
    expect(overlay()).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByTestId(signInTestIds.card)).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
  });

  it.each(forms)(
    'steps aside for an error notice and comes back with the %s form once it is closed',
    async (_, flags, card) => {
      const { store } = await renderAuthModal(flags);
      await advance(400);

      act(() => store.dispatch(showError(notice)));
      await advance(400);
      expect(overlay()).toHaveAnimatedStyle({ opacity: 0 });
      // The removal comes 600 ms after the notice appeared: 400 + 199 = 599 leaves the transparent
      // overlay mounted, and one more millisecond takes it away.
      await advance(199);
      expect(overlay()).toBeOnTheScreen();
      await advance(1);
      expect(overlay()).not.toBeOnTheScreen();

      act(() => store.dispatch(noError()));
      await advance(400);
      expect(overlay()).toHaveAnimatedStyle({ opacity: 1 });
      expect(shownCard()).toBe(card);
    },
  );

  it('a notice closed before the overlay was removed leaves it in place', async () => {
    const { store } = await renderAuthModal({ signIn: true });
    await advance(400);
    act(() => store.dispatch(showError(notice)));
    // At 300 ms the overlay is still fading out and the removal at 600 ms is pending. Closing the
    // notice now must cancel that removal, so the check waits well beyond it.
    await advance(300);
    act(() => store.dispatch(noError()));

    await advance(1000);
    expect(overlay()).toHaveAnimatedStyle({ opacity: 1 });
    expect(shownCard()).toBe(signInTestIds.card);
  });

  it('a form asked for while a notice shows waits until the notice is closed', async () => {
    const { store } = await renderAuthModal();
    act(() => store.dispatch(showError(notice)));
    fireEvent.press(screen.getByTestId(openSignInTestID));
    await advance(1000);
    expect(overlay()).not.toBeOnTheScreen();

    act(() => store.dispatch(noError()));
    // No time is advanced here: the form is mounted as soon as the notice closes.
    expect(shownCard()).toBe(signInTestIds.card);
  });

  it.each([
    ['recovery', 'no form', { forgot: true }, undefined],
    ['sign-in', 'the form again', { signIn: true }, signInTestIds.card],
    ['registration', 'the form again', { register: true }, registerTestIds.card],
  ])('a success notice over the %s form leaves %s once it is closed', async (_, _outcome, flags, card) => {
    const { store } = await renderAuthModal(flags);
    act(() => store.dispatch(showSuccess(notice)));
    // 600 ms is enough for the overlay to be removed, so the form seen afterwards is one that came
    // back, not one that stayed.
    await advance(600);
    act(() => store.dispatch(noSuccess()));
    await advance(1000);
    expect(shownCard()).toBe(card);
  });

  it.each<[string, AuthFlags, string, string | undefined]>([
    ['the register link', { signIn: true }, signInTestIds.registerHere, registerTestIds.card],
    ['the recovery link', { signIn: true }, signInTestIds.recoverPassword, forgotPasswordTestIds.card],
    ['the sign-in cross', { signIn: true }, signInTestIds.close, undefined],
    ['the registration cross', { register: true }, registerTestIds.close, undefined],
    ['the recovery cross', { forgot: true }, forgotPasswordTestIds.close, signInTestIds.card],
  ])('%s leads to the right form, or closes the overlay', async (_, flags, control, card) => {
    await renderAuthModal(flags);
    await advance(400);
    fireEvent.press(screen.getByTestId(control));
    await advance(600);
    expect(shownCard()).toBe(card);
    // The overlay must be present exactly when a form is expected; an empty scrim left over the
    // screen would fail here.
    expect(overlay() !== null).toBe(card !== undefined);
  });
});
