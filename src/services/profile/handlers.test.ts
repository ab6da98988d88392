import axios from 'axios';

import { es } from '@/i18n/es';
import { crashReports } from '@/platform/crashReports';
import type { crashReports as fakeCrashReports } from '@/platform/crashReports/fake';
import { loading } from '@/store/generalSlice';
import { changeValue, type ChangeValuePayload } from '@/store/inputsSlice';
import type { RootState } from '@/store/rootReducer';
import { setupDevservices } from '@test/devservices';
import { waitForState } from '@test/waitForState';
import { eventually, pause, recordStates, startSignedIn } from '@test/session';

import { sagaActions } from '../sagaActions';

const devservices = setupDevservices();
const crashes = crashReports as typeof fakeCrashReports;

const CURRENT_PASSWORD = 'Conjunto2024';

async function startApp() {
  const store = await startSignedIn();
  return { store, states: recordStates(store) };
}

type Store = Awaited<ReturnType<typeof startApp>>['store'];

const resident = () => devservices().data.users[0];
const requestsTo = (method: string, path: string) =>
  devservices().received.filter((r) => r.method === method && r.path === path);
const paths = () => devservices().received.map((r) => `${r.method} ${r.path}`);
const settled = (state: RootState) =>
  !state.general.loading && (state.general.error !== null || state.general.success !== null);
const ever = (states: RootState[], pick: (s: RootState) => unknown) => states.some((s) => pick(s) !== null);

function fill(store: Store, fields: Record<string, unknown>) {
  for (const [type, payload] of Object.entries(fields)) {
    store.dispatch(changeValue({ type, payload } as ChangeValuePayload));
  }
}

function photoForm(): FormData {
  const form = new FormData();
  form.append('image', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'perfil.jpg');
  return form;
}

describe('profile load', () => {
  it('loads the profile, then the settings, and only then fills the user and the edit form', async () => {
    const { store } = await startApp();
    resident().settings.language = 'en';
    devservices().faults.delay('GET', '/api/users/me/settings', 100);
    store.dispatch({ type: sagaActions.GET_PROFILE_REQUEST, payload: store.dispatch });

    // The settings request is held at the service: nothing of the profile may be stored yet.
    await eventually(() => requestsTo('GET', '/api/users/me/settings').length === 1);
    expect(store.getState().general.user.document).toBeNull();
    expect(store.getState().inputs.input_first_name_edit).toBeNull();

    const state = await waitForState(store, (s) => s.general.user.document !== null);
    expect(paths()).toEqual(['GET /api/users/me', 'GET /api/users/me/settings']);
    expect(state.general.user).toMatchObject({
      firstName: 'Laura',
      lastName: 'Gómez Restrepo',
      document: '1020304050',
      documentType: 'CC',
      countryCode: { code: '57', name: 'CO' },
    });
    expect(state.inputs).toMatchObject({
      input_first_name_edit: 'Laura',
      input_phone_number_edit: '3104567890',
      input_id_edit: '1020304050',
      input_country_code_edit: { code: '57', name: 'CO' },
    });
    expect(state.general.settings).toEqual(resident().settings);
    expect(state.general.language).toEqual({ code: 'en', name: 'English' });
    expect(crashes.breadcrumbs).toEqual(expect.arrayContaining(['Get Profile Request.', 'Get Settings Request.']));
  });

  it('lowers loading and shows nothing when the profile is refused, without asking for the settings', async () => {
    const { store, states } = await startApp();
    // Raised by the sign-in that starts the profile load.
    store.dispatch(loading());
    devservices().faults.fail('GET', '/api/users/me', 500, 'Error interno');
    store.dispatch({ type: sagaActions.GET_PROFILE_REQUEST });
    await waitForState(store, () => requestsTo('GET', '/api/users/me').length === 1);
    await pause();
    expect(paths()).toEqual(['GET /api/users/me']);
    expect(ever(states, (s) => s.general.error)).toBe(false);
    expect(store.getState().general.loading).toBe(false);
  });

  it('shows the settings error and still stores the profile when only the settings are refused', async () => {
    const { store } = await startApp();
    devservices().faults.fail('GET', '/api/users/me/settings', 503, 'Configuración no disponible');
    store.dispatch({ type: sagaActions.GET_PROFILE_REQUEST });
    const state = await waitForState(store, (s) => s.general.user.document !== null);
    expect(state.general.error).toEqual({ title: es.PROFILE, message: 'Configuración no disponible' });
    expect(state.inputs.input_first_name_edit).toBe('Laura');
  });
});

describe('profile edit', () => {
  it('sends the edit form with the unchanged document type and shows the success notice', async () => {
    const { store } = await startApp();
    fill(store, {
      input_first_name_edit: 'Laura Marcela',
      input_last_name_edit: 'Gómez',
      input_phone_number_edit: '3001112233',
      input_id_edit: '1020304051',
      input_country_code_edit: { code: '+ 57', name: 'CO' },
    });
    store.dispatch({ type: sagaActions.UPDATE_PROFILE_REQUEST, payload: { getState: store.getState() } });
    const state = await waitForState(store, settled);

    expect(requestsTo('PUT', '/api/users/me')[0].body).toEqual({
      firstName: 'Laura Marcela',
      lastName: 'Gómez',
      countryCode: 'CO',
      phoneCountryCode: '+ 57',
      phoneNumber: '3001112233',
      document: '1020304051',
      documentType: null,
    });
    expect(state.general.success).toEqual({ title: es.PROFILE, message: es.PROFILE_SUCCESS_1 });
    expect(state.general.user).toMatchObject({ firstName: 'Laura Marcela', countryCode: { code: '+ 57', name: 'CO' } });
    expect(crashes.breadcrumbs).toContain('Update Profile Request.');
  });

  it('sends the document type of the signed-in resident', async () => {
    const { store } = await startApp();
    store.dispatch({ type: sagaActions.GET_PROFILE_REQUEST });
    await waitForState(store, (s) => s.general.user.documentType !== null);
    store.dispatch({ type: sagaActions.UPDATE_PROFILE_REQUEST, payload: { getState: store.getState() } });
    await waitForState(store, settled);
    expect(requestsTo('PUT', '/api/users/me')[0].body).toMatchObject({ documentType: 'CC', phoneCountryCode: '57' });
  });

  it.each([
    ['a refusal', () => devservices().faults.fail('PUT', '/api/users/me', 400, 'Datos inválidos')],
    ['no reply', () => devservices().faults.drop('PUT', '/api/users/me')],
  ])('lowers loading and shows nothing after %s', async (_label, arrange) => {
    const { store, states } = await startApp();
    arrange();
    store.dispatch({ type: sagaActions.UPDATE_PROFILE_REQUEST, payload: { getState: store.getState() } });
    await waitForState(store, (s) => requestsTo('PUT', '/api/users/me').length === 1 && !s.general.loading);
    await pause();
    expect(ever(states, (s) => s.general.success)).toBe(false);
    expect(ever(states, (s) => s.general.error)).toBe(false);
    expect(store.getState().general.loading).toBe(false);
  });
});

describe('profile photo', () => {
  it('uploads the photo as a multipart form and stores the new picture address', async () => {
    const { store } = await startApp();
    store.dispatch({ type: sagaActions.UPDATE_PROFILE_IMAGE_REQUEST, payload: photoForm() });
    const state = await waitForState(store, (s) => s.general.user.avatar !== null && !s.general.loading);

    const [upload] = requestsTo('PATCH', '/api/users/me/profilePicture');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toMatchObject({ files: [{ field: 'image', filename: 'perfil.jpg', mimetype: 'image/jpeg' }] });
    expect(state.general.user.avatar).toBe(resident().avatar);
    const picture = await axios.get<string>(state.general.user.avatar!, { responseType: 'text' });
    expect(picture.data).toBe('jpeg bytes');
    expect(crashes.breadcrumbs).toContain('Update Profile Image Request.');
  });

  it.each([
    ['a refusal', () => devservices().faults.fail('PATCH', '/api/users/me/profilePicture', 413, 'Imagen muy grande')],
    ['no reply', () => devservices().faults.drop('PATCH', '/api/users/me/profilePicture')],
  ])('lowers loading and shows nothing after %s', async (_label, arrange) => {
    const { store, states } = await startApp();
    arrange();
    store.dispatch({ type: sagaActions.UPDATE_PROFILE_IMAGE_REQUEST, payload: photoForm() });
    await waitForState(
      store,
      (s) => requestsTo('PATCH', '/api/users/me/profilePicture').length === 1 && !s.general.loading,
    );
    await pause();
    expect(ever(states, (s) => s.general.error)).toBe(false);
    expect(store.getState().general.user.avatar).toBeNull();
  });

  it('keeps loading down when a newer upload replaces a running one', async () => {
    const { store } = await startApp();
    devservices().faults.delay('PATCH', '/api/users/me/profilePicture', 100);
    store.dispatch({ type: sagaActions.UPDATE_PROFILE_IMAGE_REQUEST, payload: photoForm() });
    store.dispatch({ type: sagaActions.UPDATE_PROFILE_IMAGE_REQUEST, payload: photoForm() });
    await waitForState(store, (s) => s.general.user.avatar !== null && !s.general.loading);
    await pause(150);
    expect(store.getState().general.loading).toBe(false);
  });
});

describe('password change', () => {
  function fillPasswords(store: Store, current: string) {
    fill(store, { input_old_password: current, input_new_password: 'Nueva', input_new_confirm_password: 'Nueva' });
  }

  it.each([
    ['from the profile screen', true, es.CHANGE_PASSWORD_SUCCESS_1],
    ['from elsewhere', undefined, es.CHANGE_PASSWORD_SEND_EMAIL],
  ])('checks the current password, then changes it (%s)', async (_label, logged, message) => {
    const { store } = await startApp();
    fillPasswords(store, CURRENT_PASSWORD);
    store.dispatch({ type: sagaActions.CHANGE_PASSWORD_REQUEST, payload: { getState: store.getState(), logged } });
    const state = await waitForState(store, (s) => settled(s) && s.inputs.input_old_password === null);

    expect(paths()).toEqual(['POST /api/auth/validatePassword', 'PATCH /api/auth/changePassword']);
    expect(requestsTo('POST', '/api/auth/validatePassword')[0].body).toEqual({ password: CURRENT_PASSWORD });
    expect(requestsTo('PATCH', '/api/auth/changePassword')[0].body).toEqual({ password: 'Nueva' });
    expect(resident().password).toBe('Nueva');
    expect(state.general.success).toEqual({ title: es.PASSWORD, message });
    expect(state.inputs).toMatchObject({ input_new_password: null, input_new_confirm_password: null });
  });

  it.each([
    [
      'a wrong current password, without asking for the change',
      () => undefined,
      'incorrecta',
      'La contraseña actual no es correcta',
      ['POST /api/auth/validatePassword'],
    ],
    [
      'a refused change',
      () => devservices().faults.fail('PATCH', '/api/auth/changePassword', 422, 'La contraseña es muy débil'),
      CURRENT_PASSWORD,
      'La contraseña es muy débil',
      ['POST /api/auth/validatePassword', 'PATCH /api/auth/changePassword'],
    ],
    [
      'no reply to the check',
      () => devservices().faults.drop('POST', '/api/auth/validatePassword'),
      CURRENT_PASSWORD,
      es.SOMETHING_WENT_WRONG,
      ['POST /api/auth/validatePassword'],
    ],
  ])('shows the password error for %s and keeps the fields', async (_label, arrange, current, message, sent) => {
    const { store } = await startApp();
    arrange();
    fillPasswords(store, current);
    store.dispatch({
      type: sagaActions.CHANGE_PASSWORD_REQUEST,
      payload: { getState: store.getState(), logged: true },
    });
    const state = await waitForState(store, settled);

    expect(state.general.error).toEqual({ title: es.PASSWORD, message });
    expect(paths()).toEqual(sent);
    expect(resident().password).toBe(CURRENT_PASSWORD);
    expect(state.inputs).toMatchObject({ input_old_password: current, input_new_password: 'Nueva' });
  });

  it('never writes a password to the crash log', async () => {
    const { store } = await startApp();
    devservices().faults.drop('PATCH', '/api/auth/changePassword');
    fillPasswords(store, CURRENT_PASSWORD);
    store.dispatch({
      type: sagaActions.CHANGE_PASSWORD_REQUEST,
      payload: { getState: store.getState(), logged: true },
    });
    await waitForState(store, settled);
    expect(crashes.errors).toHaveLength(1);
    const logged = JSON.stringify([
      crashes.breadcrumbs,
      crashes.errors.map(({ error, context }) => [error.message, error.stack, context]),
    ]);
    expect(logged).not.toContain(CURRENT_PASSWORD);
    expect(logged).not.toContain('Nueva');
  });
});

describe('settings change', () => {
  it('sends the change, then reloads the settings once and follows their language', async () => {
    const { store } = await startApp();
    store.dispatch({ type: sagaActions.UPDATE_SETTINGS_REQUEST, payload: { language: 'en' } });
    const state = await waitForState(store, (s) => s.general.language.code === 'en');

    expect(requestsTo('PATCH', '/api/users/me/settings')[0].body).toEqual({ language: 'en' });
    await pause();
    expect(paths()).toEqual(['PATCH /api/users/me/settings', 'GET /api/users/me/settings']);
    expect(state.general.settings).toMatchObject({ language: 'en', notifications: true });
    expect(state.general.language).toEqual({ code: 'en', name: 'English' });
  });

  it('sends every quick change but reloads only after the last', async () => {
    const { store } = await startApp();
    devservices().faults.delay('PATCH', '/api/users/me/settings', 80);
    store.dispatch({
      type: sagaActions.UPDATE_SETTINGS_REQUEST,
      payload: { notifications: false, sms: false, email: true },
    });
    store.dispatch({
      type: sagaActions.UPDATE_SETTINGS_REQUEST,
      payload: { notifications: false, sms: true, email: true },
    });
    await waitForState(store, (s) => s.general.settings.sms === true);
    await pause(150);
    expect(requestsTo('PATCH', '/api/users/me/settings')).toHaveLength(2);
    expect(requestsTo('GET', '/api/users/me/settings')).toHaveLength(1);
  });

  it('shows the profile error when the change is refused, without a reload', async () => {
    const { store } = await startApp();
    store.dispatch(loading());
    devservices().faults.fail('PATCH', '/api/users/me/settings', 400, 'Idioma no soportado');
    store.dispatch({ type: sagaActions.UPDATE_SETTINGS_REQUEST, payload: { language: 'en' } });
    const state = await waitForState(store, settled);
    expect(state.general.error).toEqual({ title: es.PROFILE, message: 'Idioma no soportado' });
    expect(requestsTo('GET', '/api/users/me/settings')).toHaveLength(0);
  });

  it.each([
    ['saved', () => {}, 0],
    ['refused', () => devservices().faults.fail('PATCH', '/api/users/me/settings', 500, 'Fallo'), 1],
    ['unanswered', () => devservices().faults.drop('PATCH', '/api/users/me/settings'), 1],
  ])('tells the dispatching screen when a change is not saved (%s)', async (_label, arrange, calls) => {
    const { store } = await startApp();
    arrange();
    const onNotSaved = jest.fn();
    store.dispatch({
      type: sagaActions.UPDATE_SETTINGS_REQUEST,
      payload: { notifications: true, sms: true, email: true },
      meta: { onNotSaved },
    });
    await eventually(() => requestsTo('PATCH', '/api/users/me/settings').length === 1);
    await pause(80);
    expect(onNotSaved).toHaveBeenCalledTimes(calls);
  });
});

describe('version record and public links', () => {
  it('stores the version record for the platform and version asked', async () => {
    const { store } = await startApp();
    store.dispatch({ type: sagaActions.GET_APP_VERSION, payload: { platform: 'android', version: '1.3.0' } });
    const state = await waitForState(store, (s) => s.general.appVersion !== true);
    expect(requestsTo('GET', '/api/settings/version')[0].query).toEqual({ platform: 'android', version: '1.3.0' });
    expect(state.general.appVersion).toMatchObject({ platform: 'android', latestVersion: '1.4.0' });
  });

  it('stores the public links and lowers loading', async () => {
    const { store } = await startApp();
    store.dispatch({ type: sagaActions.GET_URLS });
    const state = await waitForState(store, (s) => s.general.urls.length > 0 && !s.general.loading);
    expect(state.general.urls).toEqual(devservices().data.appSettings.unregisteredLinks);
  });

  it.each([
    [
      'the version record',
      sagaActions.GET_APP_VERSION,
      { platform: 'android', version: '1.3.0' },
      '/api/settings/version',
    ],
    ['the public links', sagaActions.GET_URLS, undefined, '/api/settings/unregistered_links'],
  ])('lowers loading and stores nothing when %s is refused', async (_label, type, payload, path) => {
    const { store } = await startApp();
    store.dispatch(loading());
    devservices().faults.fail('GET', path, 404, 'No encontrado');
    store.dispatch({ type, payload });
    const state = await waitForState(store, (s) => requestsTo('GET', path).length === 1 && !s.general.loading);
    expect(state.general).toMatchObject({ appVersion: true, urls: [], error: null });
  });
});

describe('busy flag', () => {
  it.each([
    [
      'the profile edit',
      sagaActions.UPDATE_PROFILE_REQUEST,
      (s: Store) => ({ getState: s.getState() }),
      'PUT',
      '/api/users/me',
    ],
    ['the photo upload', sagaActions.UPDATE_PROFILE_IMAGE_REQUEST, photoForm, 'PATCH', '/api/users/me/profilePicture'],
    [
      'the password change',
      sagaActions.CHANGE_PASSWORD_REQUEST,
      (s: Store) => ({ getState: s.getState(), logged: true }),
      'PATCH',
      '/api/auth/changePassword',
    ],
    ['the links load', sagaActions.GET_URLS, () => undefined, 'GET', '/api/settings/unregistered_links'],
  ])('is up while %s runs and down once it ends', async (_label, type, payload, method, path) => {
    const { store } = await startApp();
    fill(store, { input_old_password: CURRENT_PASSWORD, input_new_password: 'Nueva' });
    devservices().faults.delay(method, path, 100);
    store.dispatch({ type, payload: payload(store) });

    await eventually(() => requestsTo(method, path).length === 1);
    expect(store.getState().general.loading).toBe(true);
    await waitForState(store, (s) => !s.general.loading);
  });
});

describe('after a 401 sign-out', () => {
  it.each([
    ['the profile load', sagaActions.GET_PROFILE_REQUEST, () => undefined, 'GET', '/api/users/me'],
    [
      'the settings step of the profile load',
      sagaActions.GET_PROFILE_REQUEST,
      () => undefined,
      'GET',
      '/api/users/me/settings',
    ],
    ['the settings load', sagaActions.GET_SETTINGS_REQUEST, () => undefined, 'GET', '/api/users/me/settings'],
    [
      'the profile edit',
      sagaActions.UPDATE_PROFILE_REQUEST,
      (s: Store) => ({ getState: s.getState() }),
      'PUT',
      '/api/users/me',
    ],
    ['the photo upload', sagaActions.UPDATE_PROFILE_IMAGE_REQUEST, photoForm, 'PATCH', '/api/users/me/profilePicture'],
    [
      'the password check',
      sagaActions.CHANGE_PASSWORD_REQUEST,
      (s: Store) => ({ getState: s.getState(), logged: true }),
      'POST',
      '/api/auth/validatePassword',
    ],
    [
      'the settings change',
      sagaActions.UPDATE_SETTINGS_REQUEST,
      () => ({ sms: true }),
      'PATCH',
      '/api/users/me/settings',
    ],
    [
      'the settings reload after a change',
      sagaActions.UPDATE_SETTINGS_REQUEST,
      () => ({ sms: true }),
      'GET',
      '/api/users/me/settings',
    ],
    [
      'the version record',
      sagaActions.GET_APP_VERSION,
      () => ({ platform: 'ios', version: '1.0.0' }),
      'GET',
      '/api/settings/version',
    ],
    ['the public links', sagaActions.GET_URLS, () => undefined, 'GET', '/api/settings/unregistered_links'],
  ])('%s ends quietly, storing nothing', async (_label, type, payload, method, path) => {
    const { store, states } = await startApp();
    fill(store, { input_old_password: CURRENT_PASSWORD, input_new_password: 'Nueva' });
    devservices().faults.fail(method, path, 401, 'No autorizado');
    store.dispatch({ type, payload: payload(store) });

    await waitForState(store, (s) => s.general.user.token === null && !s.general.loading);
    await pause();
    expect(store.getState().general.loading).toBe(false);
    expect(ever(states, (s) => s.general.success)).toBe(false);
    expect(ever(states, (s) => s.general.error)).toBe(false);
    expect(states.some((s) => s.inputs.input_first_name_edit !== null)).toBe(false);
    expect(states.some((s) => s.general.user.avatar !== null || s.general.appVersion !== true)).toBe(false);
    expect(states.some((s) => s.general.urls.length > 0 || s.general.settings.sms)).toBe(false);
  });
});
