/*
 * Checks the profile screen's two panels, the card and the editor, against a real store and the
 * test service. A test signs in, puts a profile in the store, mounts the screen and waits for the
 * card before it presses anything. Pressing edit or close swaps the panels only after a delay, so
 * tests either wait for the next panel on real timers or step fake ones to the exact millisecond.
 * Saves are judged by the request the service received as well as by the store and the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pickerTestIds } from '@/components/pickers/pickerTestIds';
import { es } from '@/i18n/es';
import { getBuildingsSuccess, getProfileSuccess, registerSuccess } from '@/store/generalSlice';
import { setProfile } from '@/store/inputsSlice';
import type { Profile } from '@/store/types';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { ProfileScreen } from '../ProfileScreen';
import { profilePanelTestIds as ids } from '../profileTestIds';

const devservices = setupDevservices();

// The services type these as texts, yet a profile can come with any of them empty (null).
type LooseProfile = { [K in keyof Profile]?: Profile[K] | null };

/**
 * Overrides are spread last, so a null replaces its default: profile({ lastName: null }) has no
 * last name rather than 'Gómez Restrepo'. The cast is needed because Profile itself does not admit
 * those nulls.
 */
const profile = (overrides: LooseProfile = {}): Profile => ({
  firstName: 'Laura',
  lastName: 'Gómez Restrepo',
  phoneNumber: '3104567890',
  phoneCountryCode: '57',
  countryCode: 'CO',
  document: '1020304050',
  documentType: 'CC',
  avatar: null,
  ...(overrides as Partial<Profile>),
});

/** The profile screen for the seeded resident, with the profile given here in the store as a load leaves it. */
async function openProfile(loaded: Profile = profile(), { apartment = '502' }: { apartment?: string | null } = {}) {
  const store = await startSignedIn();
  // Both slices need the profile. The editor's fields follow the form state that setProfile fills,
  // as the country test shows by dispatching setProfile alone.
  store.dispatch(getProfileSuccess(loaded));
  store.dispatch(setProfile(loaded));
  // A default fills in only undefined, so a null apartment gets through and skips this dispatch,
  // which leaves the resident's own unit as the one to show.
  if (apartment !== null) store.dispatch(getBuildingsSuccess([building({ residentialId: 1, apartment })]));
  const view = await renderWithApp(null, { store, screens: { Profile: ProfileScreen } });
  await screen.findByTestId(ids.card);
  return { ...view, store };
}

/**
 * Reads the children prop itself, so toBe compares the exact value. An element that built its text
 * from several children would give an array here and fail.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

async function openEditor() {
  fireEvent.press(screen.getByTestId(ids.edit));
  // On real timers the editor arrives 600 ms after the press; the longer timeout leaves room for a
  // slow run.
  return screen.findByTestId(ids.editor, {}, { timeout: 2000 });
}

describe('profile card', () => {
  it("shows the name, e-mail, the selected complex's unit, the phone without prefix and the document", async () => {
    const { store } = await openProfile(profile(), { apartment: 'Torre 2 - 502' });
    expect(text(ids.fullName)).toBe('Laura Gómez Restrepo');
    expect(text(ids.email)).toBe(store.getState().general.user.email);
    expect(text(ids.apartment)).toBe('Torre 2 - 502');
    expect(text(ids.phone)).toBe('3104567890');
    expect(text(ids.document)).toBe('1020304050');
  });

  it("falls back to the resident's own unit without complexes and to the ID text without a document", async () => {
    const { store } = await openProfile(profile({ document: '' }), { apartment: null });
    // The unit changes after the screen is mounted, so act lets it render again before the reads
    // below. Only the apartment is expected, without building '2'.
    act(() => {
      store.dispatch(registerSuccess({ building: '2', apartment: '1104' }));
    });
    expect(text(ids.apartment)).toBe('1104');
    expect(text(ids.document)).toBe(es.ID);
  });

  // The expected texts also rule out stray spaces: a missing last name must give 'Laura', not
  // 'Laura ' with a gap left for it.
  it.each([
    ['no last name', { lastName: null }, 'Laura'],
    ['no first name', { firstName: null }, 'Gómez Restrepo'],
    ['neither', { firstName: null, lastName: null }, ''],
  ])('never shows "null" for a profile with %s', async (_label, missing, shown) => {
    await openProfile(profile(missing));
    expect(text(ids.fullName)).toBe(shown);
  });

  // A malformed reply must not crash the profile (its error page would come back at every retry).
  it.each([
    ['a number as first name', { firstName: 12 }, 'Gómez Restrepo'],
    ['a list as last name', { lastName: ['Gómez', 'Restrepo'] }, 'Laura'],
  ])('shows the profile of a reply with %s, leaving that part out', async (_label, malformed, shown) => {
    // The cast goes through unknown because a number or a list breaks the type on purpose. The
    // list is dropped whole, not joined into 'Gómez Restrepo'.
    await openProfile(profile(malformed as unknown as LooseProfile));
    expect(text(ids.fullName)).toBe(shown);
  });
});

describe('switching panels', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades the card out and shows the editor 600 ms after the press, and the card again after closing', async () => {
    // Signing in and the first render wait on real asynchronous work, so fake timers are off until
    // the card is up. They must be back before the press, or the hand-over timer would run on the
    // real clock.
    jest.useRealTimers();
    await openProfile();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(ids.edit));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId(ids.card)).toHaveAnimatedStyle({ opacity: 0 });
    // 400 + 199 = 599 ms after the press, one short of the hand-over. The faded card still holds
    // the place, and the next millisecond swaps it for the editor.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId(ids.editor)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(ids.card)).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId(ids.editor)).toHaveAnimatedStyle({ opacity: 1 });

    fireEvent.press(screen.getByTestId(ids.close));
    act(() => jest.advanceTimersByTime(599));
    expect(screen.queryByTestId(ids.card)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(ids.card)).toBeOnTheScreen();
  });

  it('switches once however often the button is pressed', async () => {
    jest.useRealTimers();
    await openProfile();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(ids.edit));
    act(() => jest.advanceTimersByTime(300));
    // This press falls 300 ms into the card's fade, while the first hand-over is still pending.
    // The editor must still come at 600 ms, so the second press may not restart the wait.
    fireEvent.press(screen.getByTestId(ids.edit));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId(ids.editor)).toBeOnTheScreen();
    // A timer started by the second press would be due at 900 ms; running on to 1600 ms shows that
    // nothing switches the panel back.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(ids.editor)).toBeOnTheScreen();
  });
});

describe('profile editor', () => {
  it('saves the picked country and the typed fields, and the card shows the saved profile', async () => {
    const { store } = await openProfile();
    await openEditor();
    fireEvent.changeText(screen.getByTestId(ids.firstName), 'Laura Marcela');
    fireEvent.changeText(screen.getByTestId(ids.phoneNumber), '612345678');
    fireEvent.press(screen.getByTestId(ids.countryCode));
    // The prefix is looked up inside the picker here and inside the field below, so a match
    // elsewhere on the screen satisfies neither.
    fireEvent.press(within(await screen.findByTestId(pickerTestIds.countryCode)).getByText('+34'));

    // The form keeps the prefix without its plus sign, and name holds the country code. They reach
    // the service as phoneCountryCode '34' and countryCode 'ES'.
    expect(store.getState().inputs.input_country_code_edit).toEqual({ code: '34', name: 'ES' });
    expect(within(screen.getByTestId(ids.countryCode)).getByText('+34')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.save));

    await waitForState(store, (s) => s.general.success !== null && !s.general.loading);
    const [saved] = devservices().received.filter((r) => r.method === 'PUT' && r.path === '/api/users/me');
    // The whole body is compared: untouched fields are sent along with the edited ones, while an
    // avatar, even a null one, would fail the match.
    expect(saved.body).toEqual({
      firstName: 'Laura Marcela',
      lastName: 'Gómez Restrepo',
      countryCode: 'ES',
      phoneCountryCode: '34',
      phoneNumber: '612345678',
      document: '1020304050',
      documentType: 'CC',
    });
    // Saving does not switch panels; the editor stays until close is pressed.
    expect(screen.getByTestId(ids.editor)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(ids.close));
    await screen.findByTestId(ids.card, {}, { timeout: 2000 });
    expect(text(ids.fullName)).toBe('Laura Marcela Gómez Restrepo');
    expect(text(ids.phone)).toBe('612345678');
  });

  it("shows the form's own country, also when a profile load changes it while the editor is open", async () => {
    const { store } = await openProfile();
    await openEditor();
    expect(within(screen.getByTestId(ids.countryCode)).getByText('+57')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setProfile(profile({ phoneCountryCode: '52', countryCode: 'MX' })));
    });
    expect(within(screen.getByTestId(ids.countryCode)).getByText('+52')).toBeOnTheScreen();
  });

  it('shows no prefix for a profile saved without a country code', async () => {
    await openProfile(profile({ phoneCountryCode: null, countryCode: null }));
    await openEditor();
    // Catches a lone '+' as well as '+null', which joining a plus sign to an absent code would
    // give.
    expect(within(screen.getByTestId(ids.countryCode)).queryByText(/\+|null/)).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('sends empty names as they are, with no checks of its own', async () => {
    const { store } = await openProfile();
    await openEditor();
    fireEvent.changeText(screen.getByTestId(ids.firstName), '');
    fireEvent.changeText(screen.getByTestId(ids.lastName), '');
    fireEvent.press(screen.getByTestId(ids.save));
    // A refusal leaves both success and error null, so the store has no outcome to wait for; the
    // test waits for the service to go quiet instead.
    await whenQuiet(devservices());
    const [saved] = devservices().received.filter((r) => r.method === 'PUT' && r.path === '/api/users/me');
    expect(saved.body).toMatchObject({ firstName: '', lastName: '' });
    // The service refuses them: loading comes down, nothing is shown, and the fields keep what was typed.
    expect(store.getState().general).toMatchObject({ loading: false, success: null, error: null });
    expect(screen.getByTestId(ids.firstName).props.value).toBe('');
  });
});

describe('opening again', () => {
  it('starts with the card', async () => {
    const { store, unmount } = await openProfile();
    await openEditor();
    unmount();
    // The same store is mounted again, so an editor flag left in it by the first visit would show
    // up here.
    await renderWithApp(null, { store, screens: { Profile: ProfileScreen } });
    expect(await screen.findByTestId(ids.card)).toBeOnTheScreen();
  });
});
