/*
 * Drives the profile screen against a test service and fake platform modules, then checks the
 * requests received, the store and what is shown. openProfile signs in, loads the data and empties
 * the request log, so what a test finds there came after the screen was opened. Faults, held steps
 * and permission answers are arranged before the press they affect. Where nothing may be sent, a
 * short pause gives a stray request time to arrive before the log is read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickerTestIds } from '@/components/pickers/pickerTestIds';
import { settings as appSettings } from '@/config';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import type { LanguageCode } from '@/i18n/translations';
import { alerts } from '@/platform/alerts';
import type { alerts as fakeAlerts } from '@/platform/alerts/fake';
import { imagePicker } from '@/platform/imagePicker';
import { fakePickedImage, type imagePicker as fakeImagePicker } from '@/platform/imagePicker/fake';
import { links } from '@/platform/links';
import type { links as fakeLinks } from '@/platform/links/fake';
import { push } from '@/platform/push';
import type { push as fakePush } from '@/platform/push/fake';
import { sagaActions } from '@/services/sagaActions';
import { loginSuccess } from '@/store/generalSlice';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { signInAnswer } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { eventually, pause, startApp, startSignedIn } from '@test/session';
import { waitForState } from '@test/waitForState';

import { ProfileScreen } from './ProfileScreen';
import { profileTestIds as ids } from './profileTestIds';

const devservices = setupDevservices();
/**
 * The casts change types alone: these are the imported modules themselves, with the fakes' extra
 * controls made visible to the tests.
 */
const fakes = {
  alerts: alerts as typeof fakeAlerts,
  imagePicker: imagePicker as typeof fakeImagePicker,
  links: links as typeof fakeLinks,
  push: push as typeof fakePush,
};

/**
 * Looks the user up at the time of the call, so a test reads or changes what the service holds at
 * that moment.
 */
const resident = () => devservices().data.users[0];
/**
 * Keeps the order of arrival, so index 0 is the earliest matching request since the log was
 * emptied.
 */
const requestsTo = (method: string, path: string) =>
  devservices().received.filter((r) => r.method === method && r.path === path);
const settingsChanges = () => requestsTo('PATCH', '/api/users/me/settings').map((r) => r.body);

/**
 * An empty destination, so that leaving the profile has a route to go to.
 */
function HomeScreen() {
  return null;
}

interface OpenOptions {
  language?: LanguageCode;
  /** Default true: the complexes are loaded, as after a sign-in. */
  withComplexes?: boolean;
}

/** The seeded resident signed in with the profile loaded, as after a sign-in, on the profile screen. */
async function openProfile({ language = 'es', withComplexes = true }: OpenOptions = {}) {
  const store = await startSignedIn();
  store.dispatch({ type: sagaActions.GET_PROFILE_REQUEST, payload: store.dispatch });
  if (withComplexes) store.dispatch({ type: sagaActions.GET_BUILDINGS_REQUEST });
  // The comparison with 0 binds tighter than ===, so the last part reads (length > 0) ===
  // withComplexes: true waits for a loaded list, false requires an empty one.
  await waitForState(
    store,
    (s) => s.general.user.document !== null && s.general.buildings.length > 0 === withComplexes,
  );
  await whenQuiet(devservices());
  // Emptied after the service is quiet, or a late loading request would count against the test.
  // Setting the length clears the same array the service exposes.
  devservices().received.length = 0;
  const view = await renderWithApp(null, {
    store,
    screens: { Home: HomeScreen, Profile: ProfileScreen },
    initialRoute: 'Profile',
    language,
  });
  await screen.findByTestId(ids.screen);
  return { ...view, store };
}

/**
 * Reads the switch as shown and not the stored setting, so a test can see the two differ while a
 * change is under way.
 */
const switchValue = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;

describe('password change', () => {
  // Sets all three fields; an empty string stands for a field left blank.
  function fill(current: string, next: string, repeated: string) {
    fireEvent.changeText(screen.getByTestId(ids.currentPassword), current);
    fireEvent.changeText(screen.getByTestId(ids.newPassword), next);
    fireEvent.changeText(screen.getByTestId(ids.confirmPassword), repeated);
  }

  it('keeps the button disabled until all three fields hold text', async () => {
    await openProfile();
    // Looked up afresh for each check, since the button's state changes as the fields do.
    const button = () => screen.getByTestId(ids.savePassword);
    fill('Conjunto2024', '4321', '');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(ids.confirmPassword), '4321');
    expect(button()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId(ids.currentPassword), '');
    expect(button()).toBeDisabled();
  });

  // The first row is long enough but doesn't match, the second matches but is too short, so each
  // reaches a different message.
  it.each([
    ['a repetition one digit off', '1234', '1235', es.PASSWORD_ERROR_2],
    ['three digits repeated', '123', '123', es.PASSWORD_ERROR_1],
  ])('marks both new fields and shows why, sending nothing, for %s', async (_label, next, repeated, text) => {
    const { store } = await openProfile();
    fill('Conjunto2024', next, repeated);
    fireEvent.press(screen.getByTestId(ids.savePassword));

    // Read straight after the press with no wait, so the check of the fields has to finish within
    // the press itself.
    const { inputs, general } = store.getState();
    expect(inputs.input_new_password_error).toBe(text);
    expect(inputs.input_new_confirm_password_error).toBe(text);
    expect(inputs.input_old_password_error).toBeNull();
    expect(general.error).toEqual({ title: es.PASSWORD, message: text });
    await pause(60);
    // The log was emptied by openProfile, so an empty list means that neither password request
    // went out.
    expect(devservices().received).toEqual([]);

    // Typing again in a field clears its own mark only.
    fireEvent.changeText(screen.getByTestId(ids.newPassword), '4321');
    expect(store.getState().inputs.input_new_password_error).toBeNull();
    expect(store.getState().inputs.input_new_confirm_password_error).toBe(text);
  });

  it('sends a valid change, shows the success and empties the fields', async () => {
    const { store } = await openProfile();
    fill('Conjunto2024', '4321', '4321');
    fireEvent.press(screen.getByTestId(ids.savePassword));

    // Waits for loading to end as well as for the success, so the requests are complete before
    // their bodies are read.
    const state = await waitForState(store, (s) => s.general.success !== null && !s.general.loading);
    // The current password goes into the validation request and the new one into the change; the
    // repetition is in neither body.
    expect(requestsTo('POST', '/api/auth/validatePassword')[0].body).toEqual({ password: 'Conjunto2024' });
    expect(requestsTo('PATCH', '/api/auth/changePassword')[0].body).toEqual({ password: '4321' });
    expect(state.general.success).toEqual({ title: es.PASSWORD, message: es.CHANGE_PASSWORD_SUCCESS_1 });
    expect(resident().password).toBe('4321');
    // Emptying the fields also disables the button again, because it needs text in all three.
    await waitFor(() => expect(screen.getByTestId(ids.newPassword).props.value).toBe(''));
    expect(screen.getByTestId(ids.savePassword)).toBeDisabled();
  });
});

describe('language', () => {
  it('switches every text at once, then saves the choice and reloads the complexes, in that order', async () => {
    const { store } = await openProfile();
    // Placed after openProfile so that the loading actions aren't recorded. The spy still calls
    // through, so the sagas run and the requests below are real.
    const dispatched = jest.spyOn(store, 'dispatch');
    expect(screen.getByText(es.CHANGE_PASSWORD)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(ids.language));
    fireEvent.press(within(await screen.findByTestId(pickerTestIds.language)).getByText('English'));

    // Nothing is awaited between the choice and these checks, so the texts must change without
    // waiting for the service.
    expect(screen.getByText(en.CHANGE_PASSWORD)).toBeOnTheScreen();
    expect(screen.getByText(en.LOG_OUT)).toBeOnTheScreen();
    expect(screen.queryByText(es.CHANGE_PASSWORD)).toBeNull();
    expect(within(screen.getByTestId(ids.language)).getByText('English')).toBeOnTheScreen();
    // Compares the whole list of actions, so an extra dispatch or a different order fails the test
    // too.
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      { type: 'generalSlice/changeLanguage', payload: { payload: { code: 'en', name: 'English' } } },
      { type: sagaActions.UPDATE_SETTINGS_REQUEST, payload: { language: 'en' } },
      { type: sagaActions.GET_BUILDINGS_REQUEST },
    ]);

    // The settings read is the signal to look at the log; by then the change and the reload are
    // expected in it.
    await eventually(() => requestsTo('GET', '/api/users/me/settings').length === 1);
    expect(settingsChanges()).toEqual([{ language: 'en' }]);
    const [complexes] = requestsTo('GET', '/api/residential');
    // The reload has to carry the new language, which is why it comes after the switch.
    expect(complexes.headers['accept-language']).toBe('en');
    expect(store.getState().general.language).toEqual({ code: 'en', name: 'English' });
  });
});

describe('notification, SMS and e-mail switches', () => {
  it('sends all three with the new value of the switch moved', async () => {
    // Written before openProfile, which loads the settings into the store. The spread keeps the
    // resident's other settings.
    resident().settings = { ...resident().settings, notifications: true, sms: false, email: false };
    await openProfile();
    fireEvent.press(screen.getByTestId(ids.sms));
    // Checked before the service has been waited for, so the switch moves on the press.
    expect(switchValue(ids.sms)).toBe(true);
    await eventually(() => settingsChanges().length === 1);
    expect(settingsChanges()).toEqual([{ notifications: true, sms: true, email: false }]);

    fireEvent.press(screen.getByTestId(ids.email));
    await eventually(() => settingsChanges().length === 2);
    // The second change carries sms as true, so it builds on the first one and not on the settings
    // loaded at the start.
    expect(settingsChanges()[1]).toEqual({ notifications: true, sms: true, email: true });
  });

  describe('turning notifications on', () => {
    // Notifications start off, so one press turns them on; e-mail starts on to show that an
    // unmoved switch keeps its value in the request.
    beforeEach(() => {
      resident().settings = { ...resident().settings, notifications: false, sms: false, email: true };
    });

    it.each([
      ['granted', 'granted', true],
      ['granted provisionally', 'provisional', true],
      ['refused', 'denied', false],
    ] as const)(
      'with the permission %s sends the change (and the token only when allowed)',
      async (_l, answer, sendsToken) => {
        // Set before the press, since the press is what asks for the permission.
        fakes.push.setPermission(answer);
        await openProfile();
        fireEvent.press(screen.getByTestId(ids.notifications));

        await eventually(() => settingsChanges().length === 1);
        expect(settingsChanges()).toEqual([{ notifications: true, sms: false, email: true }]);
        // Holds for the refused row too: a refusal withholds the token, not the change.
        expect(switchValue(ids.notifications)).toBe(true);
        // In the refused row no token request comes that could be waited for, so time is given for
        // a wrong one to show up.
        await pause(60);
        const tokens = requestsTo('PATCH', '/api/users/me/messagingToken').map((r) => r.body);
        expect(tokens).toEqual(sendsToken ? [{ token: 'fake-push-token' }] : []);
        expect(fakes.push.tokenRequests).toBe(sendsToken ? 1 : 0);
      },
    );

    // Both steps have to succeed before the change is sent, so a failure in either leaves the log
    // empty and the switch off.
    it.each([
      ['asking for permission', 'requestPermission'],
      ['reading the token', 'getToken'],
    ] as const)('sends nothing and turns the switch back when %s fails', async (_label, step) => {
      // Silences the console and records the call, so the logged reason can be checked at the end.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      fakes.push.fail(step);
      await openProfile();
      fireEvent.press(screen.getByTestId(ids.notifications));

      await waitFor(() => expect(switchValue(ids.notifications)).toBe(false));
      await pause(80);
      expect(devservices().received).toEqual([]);
      expect(log).toHaveBeenCalledWith('Notifications could not be turned on:', `push.${step} failed`);
    });
  });

  it('turning notifications off deletes the push token before the change is sent', async () => {
    await openProfile();
    // Keeps the deletion pending until release is called. No change arriving during the pause
    // shows that the send waits for the deletion.
    const release = fakes.push.hold('deleteToken');
    fireEvent.press(screen.getByTestId(ids.notifications));
    await pause(60);
    expect(settingsChanges()).toEqual([]);
    release();
    await eventually(() => settingsChanges().length === 1);
    expect(fakes.push.tokenDeletions).toBe(1);
    expect(settingsChanges()).toEqual([{ notifications: false, sms: false, email: true }]);
  });

  // A failed deletion is logged and passed over, unlike a failed step when turning on, which stops
  // the change.
  it('turning notifications off still sends the change when the token cannot be deleted', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakes.push.fail('deleteToken');
    await openProfile();
    fireEvent.press(screen.getByTestId(ids.notifications));
    await eventually(() => settingsChanges().length === 1);
    expect(settingsChanges()).toEqual([{ notifications: false, sms: false, email: true }]);
    expect(log).toHaveBeenCalledWith('Push token could not be deleted:', 'push.deleteToken failed');
  });

  it('sends only the last of two quick presses while the permission is still being asked', async () => {
    resident().settings = { ...resident().settings, notifications: false };
    await openProfile();
    // Holds the permission answer so that the second press arrives while the first is still
    // waiting.
    const answer = fakes.push.hold('requestPermission');
    fireEvent.press(screen.getByTestId(ids.notifications));
    fireEvent.press(screen.getByTestId(ids.notifications));
    await eventually(() => settingsChanges().length === 1);
    answer();
    // The first press could go on once its answer is in; the pause gives it time, and a single
    // change in the log shows that it was dropped.
    await pause(80);
    expect(settingsChanges()).toEqual([{ notifications: false, sms: false, email: true }]);
    expect(switchValue(ids.notifications)).toBe(false);
  });

  // The rows hold functions, so the fault is set while the test runs and not when the table is
  // built.
  it.each([
    ['refused', () => devservices().faults.fail('PATCH', '/api/users/me/settings', 500, 'Servicio no disponible')],
    ['unanswered', () => devservices().faults.drop('PATCH', '/api/users/me/settings')],
  ])('shows the stored settings again after a change that was %s', async (_label, arrange) => {
    const { store } = await openProfile();
    arrange();
    fireEvent.press(screen.getByTestId(ids.sms));
    // The new value shows at once and is taken back after the failure, so this check has to come
    // before the wait.
    expect(switchValue(ids.sms)).toBe(true);

    await waitFor(() => expect(switchValue(ids.sms)).toBe(false));
    expect(store.getState().general.settings.sms).toBe(false);
    // The untouched switch still shows its stored value, so going back doesn't reset the others.
    expect(switchValue(ids.email)).toBe(true);
  });
});

describe('photo', () => {
  // The second row drops both name and type; the upload then falls back to profile.jpg and
  // image/jpeg.
  it.each([
    ['its own name and type', fakePickedImage(), 'foto.jpg'],
    ['no name or type, as profile.jpg', fakePickedImage({ fileName: null, mimeType: null }), 'profile.jpg'],
  ])('uploads a picked photo with %s as a multipart form and shows the new picture', async (_label, image, name) => {
    const { store } = await openProfile();
    fakes.imagePicker.willPick(image);
    fireEvent.press(screen.getByTestId(ids.photo));

    const state = await waitForState(store, (s) => s.general.user.avatar !== null && !s.general.loading);
    // One pick, with the size limits handed to the picker itself.
    expect(fakes.imagePicker.picks).toEqual([{ maxWidth: 500, maxHeight: 600 }]);
    const [upload] = requestsTo('PATCH', '/api/users/me/profilePicture');
    // The boundary differs from one request to the next, so the pattern checks that there is one
    // and not its value.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The image is the form's sole part, and its size is the length of the fake file's text, 10
    // bytes.
    expect(upload.body).toEqual({
      fields: {},
      files: [{ field: 'image', filename: name, mimetype: 'image/jpeg', size: 'jpeg bytes'.length }],
    });
    await waitFor(() =>
      expect(screen.getByTestId(ids.avatar).props.source).toEqual({ uri: state.general.user.avatar }),
    );
  });

  it.each([
    ['cancelled', () => fakes.imagePicker.willPick(null)],
    ['failed', () => fakes.imagePicker.fail('pickImage')],
  ])('sends nothing when the pick is %s', async (_label, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openProfile();
    arrange();
    fireEvent.press(screen.getByTestId(ids.photo));
    // Waits until the pick has been recorded; otherwise the log could be empty just because
    // nothing had started.
    await eventually(() => fakes.imagePicker.picks.length === 1);
    await pause(60);
    expect(devservices().received).toEqual([]);
  });
});

describe('confirmations', () => {
  // The literal types keep the keys usable as indexes into the language table below.
  const cases = [
    ['deletion', ids.deleteAccount, 'DELETE_ACCOUNT', 'DELETE'],
    ['sign-out', ids.logOut, 'LOG_OUT_MESSAGE', 'LOG_OUT'],
  ] as const;

  it.each(cases)(
    'the %s dialog asks in the language shown and a cancel sends nothing',
    async (_l, testID, title, action) => {
      await openProfile({ language: 'en' });
      fireEvent.press(screen.getByTestId(testID));
      // The latest alert shown, read right after the press.
      const dialog = fakes.alerts.shown.at(-1);
      expect(dialog).toMatchObject({ title: en[title], message: '' });
      // Compares the full list of button texts, so the order counts: cancel first, then the
      // action.
      expect(dialog?.buttons.map((button) => button.text)).toEqual([en.CANCEL, en[action]]);

      fakes.alerts.press(en.CANCEL);
      await pause(80);
      expect(devservices().received).toEqual([]);
    },
  );

  it('a confirmed deletion asks the service and leaves the resident signed in on the profile', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByTestId(ids.deleteAccount));
    fakes.alerts.press(es.DELETE);
    await eventually(() => requestsTo('DELETE', '/api/users/account').length === 1);
    await waitForState(store, (s) => !s.general.loading);
    // The token remains after the service has answered, so a deletion request alone doesn't sign
    // the resident out.
    expect(store.getState().general.user.token).not.toBeNull();
    expect(screen.getByTestId(ids.screen)).toBeOnTheScreen();
  });

  it('a confirmed sign-out ends the sign-in and returns to Home', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByTestId(ids.logOut));
    fakes.alerts.press(es.LOG_OUT);
    // The token is cleared in the store before the screen is checked, so leaving the profile is
    // waited for separately.
    await waitForState(store, (s) => s.general.user.token === null && !s.general.loading);
    await waitFor(() => expect(screen.queryByTestId(ids.screen)).toBeNull());
  });
});

describe('header, first load and links', () => {
  // The second row expects an empty name. Exact compares the whole text, as a substring match
  // would accept any text for an empty string.
  it.each([
    ['the selected complex', true, 'Conjunto Residencial Los Cerezos'],
    ['no complex without complexes', false, ''],
  ])('names %s', async (_label, withComplexes, name) => {
    await openProfile({ withComplexes });
    expect(screen.getByTestId(ids.complexName)).toHaveTextContent(name, { exact: true });
  });

  it('asks once for the profile when the signed-in user has no id yet', async () => {
    // startApp replaces openProfile here because the latter loads the profile itself, which would
    // hide whether the screen asks for it.
    const store = await startApp();
    // The cast gets a null id past a type that wants a number.
    store.dispatch(loginSuccess({ ...signInAnswer, id: null as unknown as number, token: 'dev-token-laura' }));
    const view = await renderWithApp(null, { store, screens: { Profile: ProfileScreen } });
    await screen.findByTestId(ids.screen);
    // A further render would bring out a request that repeats with rendering, and the quiet wait
    // lets it reach the log before the count.
    view.rerender(<></>);
    await whenQuiet(devservices());
    expect(requestsTo('GET', '/api/users/me')).toHaveLength(1);
  });

  it('opens the terms and the privacy pages in the browser', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId(ids.terms));
    fireEvent.press(screen.getByTestId(ids.privacy));
    await eventually(() => fakes.links.opened.length === 2);
    // The order follows the presses, terms first. The paths are appended to the configured address
    // without a separator.
    expect(fakes.links.opened).toEqual([
      `${appSettings.productSiteUrl}terminos-y-condiciones/`,
      `${appSettings.productSiteUrl}politica-de-privacidad/`,
    ]);
  });
});
